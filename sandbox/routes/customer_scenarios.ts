import type { ScenarioRegistry } from '../scenario_registry';
import { principalAddressOf, type SandboxCustomer } from '../state/customers';

/** A store failure the back end answers a registration or an update with. */
export interface CustomerRefusal {
  readonly exceptionTypeName: string;
  readonly message: string;
}

/** The store's refusal of customer data it cannot take (a CPF or e-mail of another account). */
export const IN_USE = 'QuorvaneBlockedOrderByCustomerInformationsException';

/** Refusals of every registration, whatever the captcha. */
const REGISTRATION_REFUSALS: ReadonlyArray<readonly [string, CustomerRefusal]> = [
  ['registration-cpf-in-use', { exceptionTypeName: IN_USE, message: 'Já existe um cadastro com este CPF.' }],
  [
    'registration-email-in-use',
    { exceptionTypeName: IN_USE, message: 'Já existe um cadastro com este e-mail.' },
  ],
];

/** Refusals of a registration sent without a captcha token; one with a token goes through. */
const CAPTCHA_REFUSALS: ReadonlyArray<readonly [string, CustomerRefusal]> = [
  [
    'registration-needs-captcha',
    {
      exceptionTypeName: 'QuorvaneInvalidLoginException',
      message: 'Confirme que você não é um robô para continuar.',
    },
  ],
  [
    'registration-blocked-login',
    {
      exceptionTypeName: 'QuorvaneBlockedLoginException',
      message: 'Acesso bloqueado temporariamente por segurança.',
    },
  ],
];

/** The update's refusal names no store exception: the back end's message alone. */
const UPDATE_REFUSAL = {
  message: 'Não foi possível atualizar seus dados agora. Tente novamente mais tarde.',
};

/** What an account lacks in a scenario: each change is undone by the reset. */
const MISSING: ReadonlyArray<readonly [string, (customer: SandboxCustomer) => () => void]> = [
  [
    'customer-without-birth-date',
    (customer) => {
      const { birthDate, birthDateRelevant } = customer;
      customer.birthDate = null;
      customer.birthDateRelevant = false;
      return () => Object.assign(customer, { birthDate, birthDateRelevant });
    },
  ],
  [
    'customer-without-telephone',
    (customer) => {
      const address = principalAddressOf(customer);
      const { homePhoneCode, homePhoneNumber } = address;
      address.homePhoneCode = null;
      address.homePhoneNumber = null;
      return () => Object.assign(address, { homePhoneCode, homePhoneNumber });
    },
  ],
  [
    'customer-without-cpf',
    (customer) => {
      const { cpf } = customer;
      customer.cpf = '';
      return () => Object.assign(customer, { cpf });
    },
  ],
];

/** The state of the customer scenarios, read by the customer routes. */
export class CustomerScenarios {
  private registrationRefusal: CustomerRefusal | undefined;
  private captchaRefusal: CustomerRefusal | undefined;
  private readonly refusedUpdates = new Set<number>();
  private readonly undo: (() => void)[] = [];

  /** The refusal of a registration sent with this captcha token (empty for none). */
  registrationRefusalOf(captcha: string): CustomerRefusal | undefined {
    return this.registrationRefusal ?? (captcha === '' ? this.captchaRefusal : undefined);
  }

  updateRefusalOf(customer: SandboxCustomer): { readonly message: string } | undefined {
    return this.refusedUpdates.has(customer.clientCode) ? UPDATE_REFUSAL : undefined;
  }

  register(scenarios: ScenarioRegistry): this {
    const reset = () => this.reset();
    for (const [name, refusal] of REGISTRATION_REFUSALS) {
      scenarios.register(name, {
        forCustomer: false,
        apply: () => (this.registrationRefusal = refusal),
        reset,
      });
    }
    for (const [name, refusal] of CAPTCHA_REFUSALS) {
      scenarios.register(name, { forCustomer: false, apply: () => (this.captchaRefusal = refusal), reset });
    }
    scenarios.register('update-refused', {
      forCustomer: true,
      apply: (customer) => this.refusedUpdates.add(customer?.clientCode ?? 0),
      reset,
    });
    for (const [name, change] of MISSING) {
      scenarios.register(name, {
        forCustomer: true,
        apply: (customer) => {
          if (customer !== undefined) this.undo.push(change(customer));
        },
        reset,
      });
    }
    return this;
  }

  reset(): void {
    this.registrationRefusal = undefined;
    this.captchaRefusal = undefined;
    this.refusedUpdates.clear();
    for (const undo of this.undo.splice(0).reverse()) undo();
  }
}

/**
 * The customer area's named scenarios: an account without a birth date, telephone or CPF; a
 * registration refused (CPF or e-mail in use), or answered with an invalid or blocked login until a
 * captcha token comes; an update refused with a message.
 */
export function registerCustomerScenarios(scenarios: ScenarioRegistry): CustomerScenarios {
  return new CustomerScenarios().register(scenarios);
}
