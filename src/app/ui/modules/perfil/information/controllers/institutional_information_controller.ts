/*
 * Holds the titles and the custom-page paths of the institutional texts as two parallel lists,
 * joined by index alone, and opens the sales policy on a route of its own. The page draws a row
 * for each title and, on a tap, reads the path at the same index; the sales policy's row calls
 * `getToCustomPage` instead, which hands over the title and not a path.
 */
import { InstitutionalInformationRouteArgs } from '@/app/domain/entities/routes_args/institutional_information_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Controller } from '@/platform/state';
import { InstitutionalInformationConstants } from '../institutional_information_constants';

const LOCAL = 'InstitutionalInformationController';
const SALES_POLICY = 'Vendas e Entrega';

/** The store's institutional texts, by title and custom-page path. */
export class InstitutionalInformationController extends Controller {
  /**
   * Entry n belongs to entry n of `institutionalPaths`, so the two change together: 'PROCON' at
   * index 6 opens '/procon'. The page also knows the sales policy by position 2.
   */
  readonly institutionalTitles: readonly string[] = [
    'Institucional',
    'Regulamento',
    SALES_POLICY,
    'Formas de Pagamento',
    'Política de Privacidade',
    'Código do Consumidor',
    'PROCON',
    'Contrato de Compra e Venda',
    'Trocas e Devoluções',
    InstitutionalInformationConstants.isSafe,
  ];

  // The last path is the same for every brand.
  readonly institutionalPaths: readonly string[] = [
    '/institucional',
    '/regulamento',
    '/politica-de-vendas-e-entrega',
    '/formas-de-pagamento',
    '/politica-de-privacidade-app',
    '/codigo-do-consumidor',
    '/procon',
    '/termos-de-uso',
    '/trocas-e-devolucoes',
    '/quorvane-e-confiavel',
  ];

  /** The sales policy, over the shell. */
  getToCustomPage(): void {
    Nav.toNamed('/new-custom-page', {
      arguments: new InstitutionalInformationRouteArgs({ title: SALES_POLICY }),
    });
    // Neither log is awaited, so the page opens without waiting for them.
    unawaited(FirebaseController.logScreenView(SALES_POLICY), LOCAL, 'getToCustomPage');
    unawaited(FacebookController.logInstitutionalInformation(SALES_POLICY), LOCAL, 'getToCustomPage');
  }
}
