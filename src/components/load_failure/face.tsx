import { PlaceholderFace } from '@/components/status/faces';
import { TopBar } from '@/components/top_bar';
import styles from '@/components/load_failure/face.module.css';

/**
 * The face of a tab or screen that failed: the network face where its code could not be fetched,
 * the server's otherwise, with the retry; a screen of its own keeps its way back above it.
 */
export default function LoadFailureFace({ place, noNetwork, retry }: { place: 'tab' | 'screen'; noNetwork: boolean; retry: () => void }) {
  return (
    <div className={`dv-screen ${styles.face}`} data-load-failure={place}>
      {place === 'screen' ? <TopBar /> : null}
      <div className={styles.body}>
        <PlaceholderFace retry={retry} noNetwork={noNetwork} response={!noNetwork} hasBlank={false} />
      </div>
    </div>
  );
}
