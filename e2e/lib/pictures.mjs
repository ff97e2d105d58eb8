import jpeg from 'jpeg-js';

/** A flat 320×240 JPEG of one grey shade: small enough that the album leaves it as it is. */
export function smallJpeg(shade = 90) {
  const width = 320;
  const height = 240;
  const data = Buffer.alloc(width * height * 4, shade);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return jpeg.encode({ data, width, height }, 80).data;
}

/** One picture through the supply form's album: its chooser tile, the browser's file chooser, 完成. */
export async function pickSupplyPicture(page, name, shade) {
  await page.getByTestId('supplyForm.pictures.add').click();
  await page.getByText('相册', { exact: true }).click();
  await page.getByTestId('supplyForm.pictures.album.grid.choose').waitFor({ timeout: 10000 });
  const checks = page.locator('[data-testid^="supplyForm.pictures.album.grid.item."][data-testid$=".check"]');
  const before = await checks.count();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('supplyForm.pictures.album.grid.choose').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(smallJpeg(shade)) });
  await page.getByTestId(`supplyForm.pictures.album.grid.item.${before}.check`).click();
  await page.getByTestId('supplyForm.pictures.album.submit').click();
  await page.getByTestId('supplyForm.pictures.album').waitFor({ state: 'detached', timeout: 20000 });
}
