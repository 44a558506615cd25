/*
 * Checks the scratch-file port twice: the browser's in-memory version directly, and the phone's
 * version against a fake Expo file system. Both must replace old content completely and reject a
 * read of a missing file. The browser cases also check that callers and the store never share an
 * array.
 */
import { fileSystem } from '../../test/native/expoFileSystem';
import * as phone from './index.native';
import { readBytes, temporaryFile, writeBytes } from './index.web';

describe('scratch files in a browser', () => {
  it('keeps each file in a fixed virtual directory until it is replaced', async () => {
    const path = (await temporaryFile('cropped_image.jpg'))!;
    expect(path).toBe('memory://tmp/cropped_image.jpg');

    const first = new Uint8Array([1, 2, 3, 4]);
    await writeBytes(path, first);
    // Changing the caller's array after the write must not reach the stored file, which holds only
    // if writing copies.
    first[0] = 99;
    expect(await readBytes(path)).toEqual(new Uint8Array([1, 2, 3, 4]));

    await writeBytes(path, new Uint8Array([7]));
    const read = await readBytes(path);
    expect(read).toEqual(new Uint8Array([7]));
    // The same rule on the way out: altering what a read answered leaves the next read unchanged.
    read[0] = 0;
    expect(await readBytes(path)).toEqual(new Uint8Array([7]));
  });

  it('rejects reading a file that was never written', async () => {
    await expect(readBytes('memory://tmp/none.jpg')).rejects.toThrow(
      'No file at memory://tmp/none.jpg',
    );
  });
});

describe('scratch files on a phone', () => {
  it("works in the app's cache directory", async () => {
    expect(await phone.temporaryFile('cropped_image.jpg')).toBe(
      `${fileSystem.cacheDirectory()}cropped_image.jpg`,
    );
  });

  it('replaces the whole content of a file written again, however much shorter', async () => {
    const path = (await phone.temporaryFile('cropped_image.jpg'))!;
    await phone.writeBytes(path, new Uint8Array([1, 2, 3, 4]));
    // One byte over four: a write that kept the old length would read back as 7, 2, 3, 4.
    await phone.writeBytes(path, new Uint8Array([7]));
    expect(await phone.readBytes(path)).toEqual(new Uint8Array([7]));
    expect(fileSystem.read(path)).toEqual(new Uint8Array([7]));
  });

  it('moves a file over another, leaving nothing behind, and deletes only what is there', async () => {
    // The trailing slash goes so that the paths joined below do not contain a double one.
    const directory = fileSystem.cacheDirectory().replace(/\/$/, '');
    fileSystem.put(`${directory}/ImageManipulator/1.png`, new Uint8Array([9]));
    fileSystem.put(`${directory}/cropped_image.jpg`, new Uint8Array([1]));
    await phone.moveFile(`${directory}/ImageManipulator/1.png`, `${directory}/cropped_image.jpg`);
    expect(fileSystem.read(`${directory}/cropped_image.jpg`)).toEqual(new Uint8Array([9]));
    expect(fileSystem.read(`${directory}/ImageManipulator/1.png`)).toBeUndefined();

    // Deleting a missing file has to resolve, so callers need not check for it first.
    await expect(phone.deleteFile(`${directory}/none.png`)).resolves.toBeUndefined();
    await phone.deleteFile(`${directory}/cropped_image.jpg`);
    // An empty list covers both paths: the source went with the move, the target with the delete.
    expect(fileSystem.list()).toEqual([]);
  });

  it('rejects reading a file that is not there', async () => {
    await expect(phone.readBytes((await phone.temporaryFile('none.jpg'))!)).rejects.toThrow(
      'ENOENT',
    );
  });
});
