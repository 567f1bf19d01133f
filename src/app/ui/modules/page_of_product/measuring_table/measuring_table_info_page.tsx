/*
 * Shows the static guide to measuring bust, waist and hips, with a picture for each. The text is
 * fixed; only the product name in the header, the picture host and the store folder vary. The
 * first two come from the product page controller passed along in the route arguments, and the
 * store folder comes from the brand configuration.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { F } from '@/flavors';
import { observer } from '@/platform/state';
import styles from './measuring_table.module.css';
import { useMeasuringController } from './measuring_table_page';

/**
 * Joins host, fixed folder, store id and file name with slashes, so nimbCdn must come without a
 * trailing one. Each store has its own folder, and the three file names used below must exist in
 * it.
 */
function picture(name: string, nimbCdn: string): string {
  return `${nimbCdn}/imagens01/pwa/assets/store/${F.config.storeId}/${name}`;
}

/** "Como se medir": how to take the bust, waist and hip measures. */
export const MeasuringTableInfoPage = observer(function MeasuringTableInfoPage() {
  const controller = useMeasuringController();
  // Without a controller there is no name or host to show; the page draws nothing while the hook's
  // effect pops the route.
  if (!controller) return null;
  const cdn = controller.authStore.nimbCdn;
  // A local function rather than a component, so it can use the host read above without it being
  // passed each time.
  const image = (name: string, alt: string) => (
    <span className={styles.picture}>
      <CustomNetworkImage urlFile={picture(name, cdn)} alt={alt} fit="fill" />
    </span>
  );
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={controller.pageOfProduct.value.name} />
      <div className={styles.scroll}>
        <div className={styles.info}>
          <h2>Medidas do corpo</h2>
          <p>
            {' '}
            • Pra acertar no tamanho, vai precisar de uma fita métrica moleza, tá? Mede o busto, a cintura e o
            quadril sem apertar, bem de leve;
          </p>
          <p> • Mantenha a postura, em pé, com pouquinha roupa ou até sem, se preferir;</p>
          <p>
            {' '}
            • Tá na dúvida de qual tamanho é o seu? Dá uma olhadinha na nossa tabela e compara com as suas
            medidas em centímetros. É fácil e simples, você vai ver!
          </p>
          <h2>Busto</h2>
          <p>
            Pega a fita métrica e coloque ela bem na parte mais cheia do seu busto. Não esquece de passar ela
            por debaixo dos braços e dar uma levantadinha na parte das costas. É bem rápido!
          </p>
          {image('img-busto-frente.jpg', 'Como medir o busto')}
          <h2>Cintura</h2>
          <p>
            Para tirar a medida da sua cintura, você pega a fita métrica e acha o lugarzinho mais fininho do
            seu tronco, sabe? Fica mais ou menos a dois dedinhos de distância do umbigo.
          </p>
          {image('img-cintura.jpg', 'Como medir a cintura')}
          <h2>Quadril</h2>
          <p>
            Com a fita métrica, dê uma voltinha na parte mais cheia do seu quadril. Essa parte fica
            especificamente um pouco mais abaixo da sua cintura.
          </p>
          {image('img-quadril.jpg', 'Como medir o quadril')}
        </div>
      </div>
    </div>
  );
});

/**
 * The same component as the default export, the shape that React.lazy expects from a dynamic
 * import.
 */
export default MeasuringTableInfoPage;
