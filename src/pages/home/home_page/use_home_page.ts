import { useCallback, useEffect, useState } from 'react';
import { Global } from '@/utils/global';
import { HomeBase } from '@/utils/pages/home_base';

/** The home tab's state: its face, the rotating hint and the logo. */
export function useHomePage() {
  const base = HomeBase.instance;
  const [isOrigin, setIsOrigin] = useState(() => Global.instance.getHomeIsOrigin());
  const [hint, setHint] = useState(base.hintText);
  const [logo, setLogo] = useState<string>();

  const refreshHint = useCallback(() => {
    void base.getHintText().then(setHint, () => undefined);
  }, [base]);

  useEffect(() => {
    let alive = true;
    refreshHint();
    void base.pageDio.getLogo().then((found) => alive && found?.imgUrl && setLogo(found.imgUrl), () => undefined);
    return () => {
      alive = false;
    };
  }, [base, refreshHint]);

  const onSwitch = () => {
    const next = !isOrigin;
    setIsOrigin(next);
    void Global.instance.saveHomeIsOrigin(next).catch(() => false);
  };

  /** Opens the home search, and moves the hint on once it closes. */
  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };

  return { isOrigin, onSwitch, hint, logo, openSearch };
}
