/*
 * Draws the login page's invitation text and decides by flavour whether the coupon line follows
 * it.
 */
import type { ReactElement } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { Flavor } from '@/flavor_state';

/**
 * Flavours not listed here, and undefined, get the coupon: a new brand shows it until its flavours
 * are added to the false cases.
 */
function showsCoupon(flavor: Flavor | undefined): boolean {
  switch (flavor) {
    case Flavor.domaseloDev:
    case Flavor.domaseloProd:
    case Flavor.velbrisaDev:
    case Flavor.velbrisaProd:
    case Flavor.tirevaleDev:
    case Flavor.tirevaleProd:
      return false;
    default:
      return true;
  }
}

/** The login page's invitation; Quorvane adds the first-purchase coupon on a second line. */
export function LoginExperienceText({ flavor }: { flavor: Flavor | undefined }): ReactElement {
  const bold = TextStyles.smallTextPrimaryBold.toCss();
  // The explicit margin, alignment and white-space come after the spread so that they win over the
  // text style.
  return (
    <p
      style={{
        ...TextStyles.smallTextPrimary.toCss(),
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {'Acesse sua conta para ter a '}
      <span style={bold}>melhor experiência</span>
      {showsCoupon(flavor) && (
        <>
          {'\ne '}
          <span style={bold}>{'ganhar cupom desconto '}</span>
          {'de 1ª compra'}
        </>
      )}
    </p>
  );
}
