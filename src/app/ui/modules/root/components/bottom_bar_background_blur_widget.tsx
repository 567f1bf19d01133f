import { observer } from 'mobx-react-lite';
import { RootController } from '../controllers/root_controller';
import styles from './bottom_bar_background_blur_widget.module.css';

/** Softens the content that scrolls behind the floating bar. */
export const BottomBarBackgroungBlurWidget = observer(function BottomBarBackgroungBlurWidget() {
  if (!RootController.isBottomBarVisible) return null;
  return <div className={styles.strip} data-testid="bottom-bar-blur" aria-hidden />;
});
