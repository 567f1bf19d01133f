import { useMemo } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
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

/**
 * The form, the opt-outs and "Salvar", once the customer's record is in; never a form to fill without
 * it, which would send empty data over the customer's own.
 */
const MyDataBody = observer(function MyDataBody({ controller }: { readonly controller: MyDataController }) {
  const navigator = useNavigator();
  if (controller.hasLoadFailed)
    return (
      <FailureWidget
        onTryAgain={() => unawaited(controller.getClientFromServer(), LOCAL, 'getClientFromServer')}
      />
    );
  if (!controller.hasClient.value) return <Loading controller={controller} />;
  return (
    <>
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
    </>
  );
});

/** "Meus Dados": the customer's data, from a link's record or loaded from the back end. */
export function MyDataPage({ controller }: { readonly controller: MyDataController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Dados" />
      <SnackbarWidget>
        <div className={styles.body}>
          <MyDataBody controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
