import { readBytes, temporaryDirectory, writeBytes } from './index.web';

describe('scratch files in a browser', () => {
  it('keeps each file in a fixed virtual directory until it is replaced', async () => {
    const directory = await temporaryDirectory();
    expect(directory).toBe('memory://tmp');
    const path = `${directory}/cropped_image.jpg`;

    const first = new Uint8Array([1, 2, 3, 4]);
    await writeBytes(path, first);
    first[0] = 99;
    expect(await readBytes(path)).toEqual(new Uint8Array([1, 2, 3, 4]));

    await writeBytes(path, new Uint8Array([7]));
    const read = await readBytes(path);
    expect(read).toEqual(new Uint8Array([7]));
    read[0] = 0;
    expect(await readBytes(path)).toEqual(new Uint8Array([7]));
  });

  it('rejects reading a file that was never written', async () => {
    await expect(readBytes('memory://tmp/none.jpg')).rejects.toThrow(
      'No file at memory://tmp/none.jpg',
    );
  });
});
