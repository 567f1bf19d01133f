export { AntiFraudError } from './anti_fraud_error';
export type { AntiFraudSession } from './anti_fraud_session';
export { FakeAntiFraudSession } from './fake_anti_fraud_session';
export { RandomAntiFraudSession } from './random_anti_fraud_session';
