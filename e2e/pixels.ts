/**
 * A function for the page to run, as text: a PNG given in base64 decoded to its pixels
 * (an ImageData). Text because the test runner's compiler would name an inner function
 * with a helper that the page does not have.
 */
export const PNG_PIXELS = `async (png) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}`;
