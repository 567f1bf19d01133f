import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// One build per flavour: the Vite mode is the flavour's name ("quorvaneLocal").
export const FLAVOR_MODES = [
  'quorvaneLocal',
  'quorvaneDev',
  'quorvaneProd',
  'domaseloDev',
  'domaseloProd',
  'velbrisaDev',
  'velbrisaProd',
  'tirevaleDev',
  'tirevaleProd',
] as const;

export function entryFileOf(mode: string): string {
  return `/src/main_${mode.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.ts`;
}

function flavorEntry(mode: string): Plugin {
  return {
    name: 'flavor-entry',
    transformIndexHtml: (html) => html.replace('%FLAVOR_ENTRY%', entryFileOf(mode)),
  };
}

export default defineConfig(({ mode }) => {
  const flavor = (FLAVOR_MODES as readonly string[]).includes(mode) ? mode : 'quorvaneLocal';
  return {
    plugins: [react(), flavorEntry(flavor)],
    resolve: { alias: { '@': '/src' } },
    envPrefix: 'APP_',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: `dist/${flavor}`, sourcemap: true },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
