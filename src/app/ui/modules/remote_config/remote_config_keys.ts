/** The remote configuration's keys. */
export const RemoteConfigKeys = {
  maintenanceNotice: 'maintenance_notice',
  updateRule: 'update_rule',
  globalConfig: 'global_config',
  abTestOrderByMaisDesejados: 'ab_test_order_by_mais_desejadosd',
} as const;
