import { faintBarrierColor } from '@/themes/sheet_colors';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { ShareSheet, type ShareFunc } from '@/components/btm_nav_bar/share_sheet';
import { MoreDefault } from '@/components/btm_nav_bar/more_default';
import { CommentSheet, type SendFunc } from '@/components/btm_nav_bar/comment_sheet';
import { TextController } from '@/components/btm_nav_bar/text_controller';
import { backToHome } from '@/components/btm_nav_bar/back_to_home';
import type { ThemeModel } from '@/themes/theme_model';

const roundedTop = { topRadius: 36 };

/** The detail bar's actions that open something: the sheets and the way back to a tab. */
export class NavOperation {
  /** Opens the sheet of further actions, drawn with the given theme. */
  showMore(themeModel: ThemeModel): void {
    void showElasticModalBottomSheet(() => <MoreDefault themeModel={themeModel} />, { barrierColor: faintBarrierColor, shape: roundedTop });
  }

  /** Opens the share sheet; the callback shares and yields true on success. */
  showShare(shareFunc: ShareFunc, themeModel: ThemeModel): void {
    void showElasticModalBottomSheet(() => <ShareSheet themeModel={themeModel} shareFunc={shareFunc} />, { barrierColor: faintBarrierColor, shape: roundedTop });
  }

  /** Opens the comment input sheet over the caller's unsent text. */
  showCommentTextField(controller: TextController | undefined, hintText: string, sendFunc?: SendFunc): void {
    const owner = controller ?? new TextController();
    void showElasticModalBottomSheet(() => <CommentSheet controller={owner} hintText={hintText} sendFunc={sendFunc} />, { barrierColor: faintBarrierColor });
  }

  /** Back to the tab shell, showing the named tab (the first tab for a name that is no tab). */
  backToHome(tabName: string): void {
    backToHome(tabName);
  }
}
