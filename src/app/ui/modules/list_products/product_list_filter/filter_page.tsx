/*
 * Shows the filter page: a stack of filter levels above one button that applies and one that
 * clears. The page state and the inner navigator are made once per mount; the level on screen
 * reports its filter to the state, and the buttons pass that filter to the list's callbacks. Back
 * steps are spent on the inner navigator while it can pop, and only then does the page leave the
 * outer one.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextStyle } from '@/app/core/values/text_style';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import {
  Navigator,
  NavigatorView,
  nestedKey,
  useNavigator,
  useRouteArguments,
  useWillPop,
} from '@/platform/navigation';
import { FilterLevel } from './filter_level';
import styles from './filter_page.module.css';
import { FilterPageState } from './filter_page_state';
import { FilterSubPageWidget } from './filter_sub_page_widget';

/** The filter page's own navigator of levels. */
export const FILTER_NAVIGATOR_ID = 5;

const WHITE = 0xffffffff;

function levelNavigator(state: FilterPageState): Navigator {
  const navigator: Navigator = new Navigator({
    key: nestedKey(FILTER_NAVIGATOR_ID),
    label: 'filter-levels',
    initialRoute: 'level',
    initialArguments: new FilterPageRouteArgs({ filter: state.initialFilter as never }),
    onGenerateRoute: (settings) => {
      const args = settings.arguments;
      // Arguments of another class give an undefined filter, which the level widget draws as an
      // empty div.
      const filter = args instanceof FilterPageRouteArgs ? args.filter : undefined;
      return {
        name: settings.name,
        transition: 'iosSlide',
        // build must not run inside the Navigator constructor, because navigator is still
        // unassigned there and reading it would throw.
        build: () => (
          <FilterSubPageWidget
            level={new FilterLevel(filter, navigator.routes.length)}
            navigator={navigator}
            onChange={state.updateCurrentFilter}
          />
        ),
      };
    },
  });
  return navigator;
}

/** Changes one filter kind of a product list, level by level, and hands it back to the list. */
const FilterPage = observer(function FilterPage() {
  const args = useRouteArguments();
  const page = useNavigator();
  // The initialiser runs on the first render only, so later route arguments do not replace the
  // state.
  const [state] = useState(() => new FilterPageState(args));
  const [levels] = useState(() => levelNavigator(state));
  useEffect(() => () => state.dispose(), [state]);

  // The back button closes the level on screen first, and the page from its first level.
  useWillPop(() => {
    // Tested before the levels; otherwise closing from the third level would pop just that level.
    if (state.closing) return true;
    if (levels.canPop()) {
      levels.pop();
      return false;
    }
    return true;
  });

  const close = () => {
    // The list's callback has already run and may have navigated, so the pop happens only while
    // this page is on top.
    if (page.current?.name === '/filter-page') page.pop();
  };

  return (
    <div className={styles.page}>
      <AppBarHeaderOVL
        description={state.initialFilter?.filterName ?? ''}
        leadingIcon={closeIcon}
        leadingLabel="Fechar"
        leadingPressed={() => {
          state.closing = true;
        }}
      />
      <div className={styles.levels}>{state.initialFilter ? <NavigatorView navigator={levels} /> : null}</div>
      <div className={styles.buttons}>
        <PrimaryButton
          label="Aplicar"
          isEnabled={state.isApplyEnabled.value}
          onTap={() => {
            if (state.apply()) close();
          }}
        />
        <PrimaryButton
          label="Limpar"
          backgroundColor={WHITE}
          labelStyle={new TextStyle(14, 400, DesignSystemColors.primary)}
          onTap={() => {
            if (state.clear()) close();
          }}
        />
      </div>
    </div>
  );
});

export default FilterPage;
