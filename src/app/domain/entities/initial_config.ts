import type { DitoConfig } from './dito_config';

/** The back end's initial configuration, kept in "config_app_box". */
export class InitialConfig {
  constructor(readonly ditoConfig: DitoConfig) {}
}
