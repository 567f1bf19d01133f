/*
 * Takes the review form from its binding to the request the back end receives, with only the
 * snackbar replaced. The operation kit supplies the replies and a journal of requests, while a
 * test navigator shows where the customer ends up. A successful send must leave a clean form and
 * the thanks page above the shell; a failed one must keep what was typed and show one banner. Each
 * test opens its own form, which has to be started before its product fields are filled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpOperationKit } from '@/app/data/repositories/operation_test_kit';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { Nav, type Navigator } from '@/platform/navigation';
import { Controller } from '@/platform/state';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { NewReviewBinding } from '../new_review_binding';
import type { NewReviewController } from './new_review_controller';
import { NewReviewControllerState } from './new_review_controller_state';

const kit = setUpOperationKit(100231);
const PRODUCT = 210460;
let root: Navigator;
/**
 * Each entry is the error flag and the text of one banner, in the order shown.
 */
let banners: [boolean, string][];

beforeEach(() => {
  // The operations and the comment box must be registered before `openForm`, because building the
  // controller looks them up.
  new NewReviewBinding().dependencies();
  root = testRootNavigator();
  banners = [];
  vi.spyOn(SnackbarCustom, 'showSnackbar').mockImplementation((isError, message) => {
    banners.push([isError, message]);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Nav.setRoot(null);
});

/**
 * Builds the controller as the route would, then starts it by hand; starting runs `onInit`, which
 * copies the code and name from the arguments.
 */
function openForm(code: number | undefined): NewReviewController {
  const controller = NewReviewBinding.openController(
    new PageOfProductRouteArgs({ urlProduct: '/p/x', urlImage: '', code, name: 'Vestido Midi' }),
  );
  Controller.start(controller);
  return controller;
}

/**
 * The journal is narrowed to the review's own POST, so other requests can't disturb the
 * comparison.
 */
const sent = () =>
  kit.controls.journal().filter((e) => e.path === '/rest/auth/product/review/v10/' && e.method === 'POST');

describe('the review form', () => {
  it('sends the stars and the comment, then closes to the shell, thanks and resets', async () => {
    root.push('/review-page');
    const form = openForm(PRODUCT);
    expect([form.productCode.value, form.productName.value]).toEqual([PRODUCT, 'Vestido Midi']);
    form.rating = 3.5;
    form.reviewTextFieldController.textController.value = 'Caimento ótimo';
    await form.registerNewReview();
    // Comparing the whole list also proves that the review was sent exactly once.
    expect(sent().map((e) => e.body)).toEqual([{ productCode: PRODUCT, review: 3.5, txt: 'Caimento ótimo' }]);
    expect(banners).toEqual([[false, 'Review enviada com sucesso!']]);

    // The review page pushed at the start is gone: the stack is cut back to the shell before the
    // thanks page is added.
    expect(root.routes.map((r) => r.name)).toEqual(['/', '/order-review-thanks-page']);
    expect(form.state.value.equals(NewReviewControllerState.noError())).toBe(true);
    expect([form.rating, form.reviewTextFieldController.textController.value]).toEqual([5, '']);
  });

  // The columns are the case, the fault, the comment, the expected banner and whether the box is
  // marked as empty. Two spaces count as empty because the comment is trimmed for that check. The
  // last row shows that the server's own message isn't what the banner says; the form's fixed text
  // is used.
  it.each<[string, ReplyFault | 'no message' | 'refused', string, string, boolean]>([
    // A lost connection and a failure without a message say what they are.
    ['offline, with a comment', 'offline', 'Ótimo', 'Sem conexão com a internet', false],
    ['offline, with an empty comment', 'offline', '  ', 'Sem conexão com a internet', true],
    ['a dropped connection', 'dropped connection', 'Ótimo', 'Ops! Erro inesperado.', false],
    ['a refusal without a message', 'no message', 'Ótimo', 'Ops! Erro inesperado.', false],
    ['a refusal with a message', 'refused', 'Ótimo', 'Não foi possivel enviar a review', false],
  ])(
    '%s: keeps the form, tells why, and marks the box only when empty',
    async (_, fault, text, banner, marked) => {
      const path = '/rest/auth/product/review/v10/';
      // An empty plain-text body leaves the failure with no message to read.
      if (fault === 'no message') kit.reply('POST', path, 500, '', { contentType: 'text/plain' });
      else if (fault === 'refused') kit.reply('POST', path, 500, { message: 'Produto sem avaliações.' });
      else
        plantReplyFault(fault, {
          controls: kit.controls,
          probe: kit.probe,
          method: 'POST',
          path,
          wrongTypes: {},
        });
      const form = openForm(PRODUCT);
      form.reviewTextFieldController.textController.value = text;
      await form.registerNewReview();
      expect(banners).toEqual([[true, banner]]);
      // Only the start of the text is matched, since the message inside the error state differs
      // from row to row.
      expect(form.state.value.toString()).toMatch(/^NewReviewControllerState\.error/);
      // The comment survives the failure as typed, spaces included, so the customer can send it
      // again.
      expect(form.reviewTextFieldController.textController.value).toBe(text);
      expect(form.reviewTextFieldController.isTextFieldEmpty.value).toBe(marked);
    },
  );

  // The fallback is -1 and not the field's initial 0, so it also shows that the arguments were
  // read.
  it('reviews product -1 when the arguments carry no code', async () => {
    const form = openForm(undefined);
    expect(form.productCode.value).toBe(-1);
  });
});
