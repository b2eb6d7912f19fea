/*
 * Drives the image picker demo through three ways out of its sheet and reads the result line the
 * demo prints. Picking a file must give a list with its data URI and mime type, while a tap
 * outside and the browser's back button must both give an empty list. Each test opens the demo
 * afresh and waits for the sheet to close before it reads the result.
 */
import { test } from '../test';

import { ImagePickerDemo } from '../pages/ImagePickerDemo';
import { expectAccessible } from '../accessibility';

// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the image picker', () => {
  test('"Photo Library" takes a file from the file chooser and gives it as a data URI', async ({
    page,
  }) => {
    const demo = new ImagePickerDemo(page);
    await demo.open();
    await demo.chooseProfilePhoto();
    // The file is handed over as an in-memory buffer, so the test needs no file on disk.
    await demo.pickFromLibrary({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
    await demo.expectClosed();
    await demo.expectResult(
      /^Result: \[\{"data":"data:image\/png;base64,iVBORw0KGgo.*"mime":"image\/png"/,
    );
    await expectAccessible(page);
  });

  test('a tap beside the sheet gives an empty list', async ({ page }) => {
    const demo = new ImagePickerDemo(page);
    await demo.open();
    await demo.chooseProfilePhoto();
    await demo.tapBesideSheet();
    await demo.expectClosed();
    await demo.expectResult('Result: []');
    await expectAccessible(page);
  });

  test('the browser’s back button gives an empty list', async ({ page }) => {
    const demo = new ImagePickerDemo(page);
    await demo.open();
    await demo.chooseProfilePhoto();
    // Back has to close the sheet and leave the demo in place, since the result line is read from
    // it afterwards.
    await page.goBack();
    await demo.expectClosed();
    await demo.expectResult('Result: []');
  });
});
