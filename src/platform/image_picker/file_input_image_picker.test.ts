/*
 * Checks the file-input picker without a browser, and the size calculation for pictures. A fake
 * document hands out fake inputs and tracks which are attached; clicking one runs the test's
 * reaction, which plays the customer by setting files and firing `change` or `cancel`. The JPEG
 * conversion is passed in as a stub, so no canvas is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileInputImagePicker, type PickerDocument } from './file_input_image_picker';
import { scaledSize } from './jpeg_of_picture';

/** A file input as far as the picker uses it; `click` opens the "chooser", which answers with `react`. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  hidden = false;
  files: File[] | null = null;
  readonly attributes = new Map<string, string>();

  constructor(
    private readonly attached: Set<FakeInput>,
    private readonly react: (input: FakeInput) => void,
  ) {
    super();
  }

  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }

  remove() {
    this.attached.delete(this);
  }

  click() {
    // Holds the picker to its order: the input must be in the document before it is clicked.
    expect(this.attached.has(this)).toBe(true);
    // The answer comes after `click` has returned, as with a real chooser, and not in the middle
    // of the picker's own call.
    queueMicrotask(() => this.react(this));
  }
}

/**
 * `inputs` keeps each input ever made, so its attributes can be read after the pick, while
 * `attached` holds just those not yet removed.
 */
function fakeDocument(react: (input: FakeInput) => void) {
  const inputs: FakeInput[] = [];
  const attached = new Set<FakeInput>();
  const doc = {
    createElement: () => {
      const input = new FakeInput(attached, react);
      inputs.push(input);
      return input as unknown as HTMLInputElement;
    },
    body: { append: (input: FakeInput) => attached.add(input) } as unknown as HTMLElement,
  } satisfies PickerDocument;
  return { doc, inputs, attached };
}

const photo = new File([new Uint8Array([1, 2, 3])], 'praia.heic', { type: 'image/heic' });

describe('the file-input picture picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', undefined],
  ] as const)(
    '%s: asks for one picture, with capture %s, and hands the picked file on as a JPEG',
    async (source, capture) => {
      const { doc, inputs, attached } = fakeDocument((input) => {
        input.files = [photo];
        input.dispatchEvent(new Event('change'));
      });
      const jpeg = new File([new Uint8Array([0xff, 0xd8])], 'praia.jpg', { type: 'image/jpeg' });
      const toJpeg = vi.fn(async () => jpeg);
      expect(await new FileInputImagePicker(doc, toJpeg).pickImage(source)).toBe(jpeg);
      expect(toJpeg).toHaveBeenCalledWith(photo);
      // For the gallery `capture` must be missing altogether, hence undefined from the map and not
      // an empty string.
      expect([inputs[0]?.type, inputs[0]?.accept, inputs[0]?.attributes.get('capture')]).toEqual([
        'file',
        'image/*',
        capture,
      ]);
      // The picker has to take its input out again after a pick; a cancel is held to the same
      // below.
      expect(attached.size).toBe(0);
    },
  );

  it('a closed chooser gives nothing and converts nothing', async () => {
    const { doc, attached } = fakeDocument((input) => input.dispatchEvent(new Event('cancel')));
    const toJpeg = vi.fn(async (f: File) => f);
    expect(await new FileInputImagePicker(doc, toJpeg).pickImage('gallery')).toBeUndefined();
    expect(toJpeg).not.toHaveBeenCalled();
    expect(attached.size).toBe(0);
  });

  it('a picture that cannot be read fails the pick', async () => {
    const { doc } = fakeDocument((input) => {
      input.files = [photo];
      input.dispatchEvent(new Event('change'));
    });
    // The stub rejects in place of a real decoder, which shows that the error reaches the caller
    // and is not turned into a cancel.
    const picker = new FileInputImagePicker(doc, async () => Promise.reject(new Error('not a picture')));
    await expect(picker.pickImage('gallery')).rejects.toThrow('not a picture');
  });
});

describe('the size a picture is sent at', () => {
  // At 4000 × 3000 the ratio is 1600 / 4000 = 0.4, giving 1600 × 1200. Exactly 1600 stays as it
  // is. At 6000 × 10 the short side becomes 2.67 and rounds to 3.
  it.each([
    [800, 600, [800, 600]],
    [1600, 1200, [1600, 1200]],
    [4000, 3000, [1600, 1200]],
    [3000, 4000, [1200, 1600]],
    [6000, 10, [1600, 3]],
  ])('%i × %i → %j', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });
});
