/*
 * Reads the two marketing codes from their place two levels down in the configuration reply.
 */
import { asMap, req } from '@/app/core/json';
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { InitialConfig } from '@/app/domain/entities/initial_config';

/** The configuration reply; stored as a plain InitialConfig. */
export class ConfigResponse extends InitialConfig {
  static fromMap(json: unknown): ConfigResponse {
    const m = asMap(json);
    // Both levels are required, so a missing outer or inner map fails before the codes are read.
    const dito = req.map(req.map(m, 'initialConfig'), 'ditoConfig');
    return new ConfigResponse(new DitoConfig(req.int(dito, 'codigoVendedor'), req.int(dito, 'idLoja')));
  }
}
