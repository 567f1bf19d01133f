/*
 * Runs a table of passwords through the rule judge and feeds each verdict straight into the
 * checklist. The ticks on screen, the message and the validity flag are thus checked from one and
 * the same verdict. A separate case covers the checklist while it is hidden.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { judgePasswordRules } from '../password_rules';
import { CheckRulesPasswordWidget } from './check_rules_password_widget';

// The brand is started before each render and stopped after the cleanup, so no mounted component
// outlives it.
beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

/**
 * The order counts: the ticks found are a filtered copy of this list, and toEqual compares them in
 * order.
 */
const ROWS = ['8 caracteres', '1 letra maiúscula', '1 letra minúscula', '1 número'] as const;

/**
 * A tick is known by the accessible name of its mark, not by colour. getByText throws when a row
 * is missing, so a lost row fails the test instead of passing as unticked.
 */
function ticksShown(): string[] {
  return ROWS.filter((row) => {
    const item = screen.getByText(row).closest('li') as HTMLElement;
    return within(item).queryByRole('img', { name: 'Cumprido' }) !== null;
  });
}

describe('password rules and their checklist', () => {
  // One message is expected even when several rules are broken: 'ABCDEFGH' lacks a small letter
  // and a digit, and the small letter is reported.
  it.each([
    ['', [], 'A senha deve conter pelo menos uma letra maiúscula.'],
    ['abc', ['1 letra minúscula'], 'A senha deve conter pelo menos uma letra maiúscula.'],
    [
      'abcdefgh',
      ['8 caracteres', '1 letra minúscula'],
      'A senha deve conter pelo menos uma letra maiúscula.',
    ],
    [
      'ABCDEFGH',
      ['8 caracteres', '1 letra maiúscula'],
      'A senha deve conter pelo menos uma letra minúscula.',
    ],
    [
      'Abcdefgh',
      ['8 caracteres', '1 letra maiúscula', '1 letra minúscula'],
      'A senha deve conter pelo menos um número.',
    ],
    [
      'Abc1',
      ['1 letra maiúscula', '1 letra minúscula', '1 número'],
      'A senha deve ter no minímo 8 caracteres.',
    ],
    ['Abcdefg1', ROWS, ''],
    ['Abcdefghijklmn1', ROWS, ''],
    // Every tick green and still refused: sixteen characters.
    ['Abcdefghijklmno1', ROWS, 'A senha deve ter no máximo 15 caracteres.'],
    // The blanks are not sent, so they do not count towards the length.
    [
      'Abcdef1 ',
      ['1 letra maiúscula', '1 letra minúscula', '1 número'],
      'A senha deve ter no minímo 8 caracteres.',
    ],
    ['  Abcdefg1  ', ROWS, ''],
    ['Abcdefghijklmn1 ', ROWS, ''],
  ] as const)('%j ticks %j and says %j', (password, ticks, message) => {
    const verdict = judgePasswordRules(password);
    render(<CheckRulesPasswordWidget {...verdict} visible />);
    expect(ticksShown()).toEqual([...ticks]);
    expect(verdict.errorText).toBe(message);
    expect(verdict.isValid).toBe(message === '');
  });

  it('takes no room while hidden', () => {
    const { container } = render(
      <CheckRulesPasswordWidget {...judgePasswordRules('Abcdefg1')} visible={false} />,
    );
    // Nothing at all is rendered, not an empty section that could still take up space.
    expect(container.childElementCount).toBe(0);
    expect(screen.queryByText('Sua senha precisa conter')).toBeNull();
  });
});
