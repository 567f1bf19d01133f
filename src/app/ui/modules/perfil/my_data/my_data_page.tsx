import { useEffect, useMemo } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import type { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { useNavigator } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { OptOutRows } from '../components/opt_outs/opt_out_rows';
import { PersonalDataFormPage } from '../personal_data_form/personal_data_form_page';
import styles from '../personal_data_form/personal_data_host_page.module.css';
import type { MyDataController } from './controller/my_data_controller';

const LOCAL = 'MyDataPage';

/** The form, filled again whenever the controller has loaded a customer. */
const MyDataForm = observer(function MyDataForm({ controller }: { readonly controller: MyDataController }) {
  const revision = controller.formRevision.value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record only for a new load
  const args = useMemo(() => controller.formArgs(), [controller, revision]);
  return <PersonalDataFormPage args={args} />;
});

const Loading = observer(function Loading({ controller }: { readonly controller: MyDataController }) {
  return controller.isBusy ? <AboveLoading withBackground /> : null;
});

/** "Meus Dados": the customer's data, from a link's record or loaded from the back end. */
export function MyDataPage({
  controller,
  args,
}: {
  readonly controller: MyDataController;
  readonly args: PerfilMyDataRouteArgs | undefined;
}) {
  const navigator = useNavigator();
  useEffect(() => {
    if (args) controller.showClient(args.client);
    else unawaited(controller.getClientFromServer(), LOCAL, 'getClientFromServer');
    unawaited(FacebookController.logViewMyData(), LOCAL, 'logViewMyData');
  }, [controller, args]);
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Dados" />
      <SnackbarWidget>
        <div className={styles.body}>
          <div className={styles.scroll}>
            <MyDataForm controller={controller} />
            <OptOutRows controller={controller} />
            <div className={styles.button}>
              <PrimaryButton
                label="Salvar"
                onTap={() =>
                  unawaited(
                    controller.saveData(() => navigator.pop()),
                    LOCAL,
                    'saveData',
                  )
                }
              />
            </div>
            <div style={{ height: 16 + CommonsFunctions.calculateButtonBarSize() }} />
          </div>
          <Loading controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
