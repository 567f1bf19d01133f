/*
 * Types into the comment box and checks its counter, messages and counter colour, at the limit and
 * with the empty-comment flag raised. The box and the controller are real and share the text
 * through the controller. The last case leaves the view out and follows the controller alone
 * through registration and a later change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { typeKeys } from '@/test/type_keys';
import { ReviewTextFieldController } from './review_text_field_controller';
import { ReviewTextFieldOVL } from './review_text_field_ovl';

const LIMIT = 'Limite de texto atingido';
const EMPTY = 'O campo de comentário está vazio';
/**
 * A function, so that the colour is read inside a case, after `beforeEach` has started the brand.
 */
const alertColour = () => ArgbColor.toCss(TextStyles.verySmallAlertTextColor.color);

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

/**
 * Registering comes first: it empties the controller and starts its listening, so the box begins
 * with no text.
 */
function renderBox(limit: number, onChange?: (text: string) => void) {
  const controller = Registry.put(ReviewTextFieldController, new ReviewTextFieldController());
  render(
    <ReviewTextFieldOVL
      limit={limit}
      title="Novo Comentário"
      hint=" Deixe seu comentário"
      controller={controller}
      onChange={onChange}
    />,
  );
  return { controller, box: screen.getByLabelText('Novo Comentário') as HTMLTextAreaElement };
}

describe('comment box', () => {
  it('counts characters and at the limit shows its message in the alert style, refusing more', () => {
    const onChange = vi.fn();
    const { box } = renderBox(10, onChange);
    typeKeys(box, 'Ótimo!');
    expect(screen.getByText('6/10')).toBeTruthy();
    expect(screen.queryByText(LIMIT)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('Ótimo!');

    // "Ótimo!" takes 6 of the 10 characters, so only the next four, " Ame", fit and the rest is
    // refused.
    typeKeys(box, ' Amei e mais');
    expect(box.value).toBe('Ótimo! Ame');
    const counter = screen.getByText('10/10');
    expect(screen.getByText(LIMIT)).toBeTruthy();
    expect(counter.style.color).toBe(alertColour());

    // Nine characters no longer equal the limit, so the message and the alert colour both go.
    typeKeys(box, '{Backspace}');
    expect(screen.queryByText(LIMIT)).toBeNull();
    expect(screen.getByText('9/10').style.color).not.toBe(alertColour());
  });

  it('shows the empty-comment message until the first non-blank character', () => {
    const { controller, box } = renderBox(400);
    // Raised by hand, since the controller only lowers this flag itself; `act` lets the view
    // update before the checks.
    act(() => {
      controller.isTextFieldEmpty.value = true;
    });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('0/400').style.color).toBe(alertColour());
    // Three blanks raise the counter but trim to nothing, so the message stays. The "a" then
    // lowers the flag and brings the counter to 4.
    typeKeys(box, '   ');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    typeKeys(box, 'a');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('4/400')).toBeTruthy();
  });

  it('empties itself when registered, and follows its text controller', () => {
    const controller = new ReviewTextFieldController();
    // Written before registration, when nothing listens yet; registering has to drop it.
    controller.textController.value = 'texto antigo';
    Registry.put(ReviewTextFieldController, controller);
    expect(controller.text.peek()).toBe('');
    // The controller listens by now, so this write shows up in `text` at once.
    controller.textController.value = 'novo';
    expect(controller.text.peek()).toBe('novo');
  });
});
