// Draws each brand's PNG icons (public/assets/icons/<brand>/) from its SVG icon with the installed
// chromium: node --import tsx scripts/make_icons.ts. Run it again after a brand's mark or colours change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { brandIconSvg, ICON_FILES, iconPath } from '../src/app/ui/modules/flavors/store/brand_icons.ts';
import { BRAND_IDENTITIES, type BrandId } from '../src/app/ui/modules/flavors/store/brand_identity.ts';

const PUBLIC = fileURLToPath(new URL('../public', import.meta.url));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const brand of Object.keys(BRAND_IDENTITIES) as BrandId[]) {
    for (const { kind, size, name } of ICON_FILES) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${brandIconSvg(brand, kind, size)}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const file = `${PUBLIC}${iconPath(brand, name)}`;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
      console.log(`${file} (${size}×${size}, ${png.length} B)`);
    }
  }
} finally {
  await browser.close();
}
