/*
 * Checks the reader of a review form and the equality of the forms it returns. The first form of
 * the fixture is read whole, then with keys dropped, set to null or given a wrong kind, which
 * separates the defaults from the failures. The equality case also adds photos, which a form can
 * hold but which the reader leaves empty.
 */
import { describe, expect, it } from 'vitest';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { OrderReviewListResponse } from './order_review_list_response';
import { OrderReviewResponse } from './order_review_response';

/**
 * The fixture is a list of forms, while the reader takes one form, so the cases work on the first.
 */
const forms = readFixture('orders/order_review.json') as unknown[];
const full = forms[0];
const read = (json: unknown) => OrderReviewResponse.fromJson(json);
const labels = (list: readonly { label: string }[]) => list.map((o) => o.label);

describe('OrderReviewResponse.fromJson', () => {
  it('reads a review form with its five option lists and no photos', () => {
    const form = read(full);
    expect([form.code, form.size, form.extendedSize]).toEqual([4471203, '03', 'M']);
    expect(form.reviewlist.map((o) => o.grade)).toEqual([1, 2, 3, 4, 5]);
    expect(labels(form.reviewwidthlist)).toEqual(['Apertado', 'Perfeito', 'Largo']);
    expect(labels(form.reviewheightlist)).toEqual(['Curto', 'Perfeito', 'Comprido']);
    expect(labels(form.reviewPart)).toEqual(['Ombros', 'Busto', 'Cintura']);
    expect(form.reviewReasonComplaint).toHaveLength(3);
    expect(form.reviewlist[0]).toBeInstanceOf(OrderReviewListResponse);
    expect(form.photos).toEqual([]);
  });

  it('gives empty lists and texts for what a form lacks', () => {
    // code is the one required key of a form, so this is the smallest reply that reads.
    const bare = read({ code: 9 });
    expect([
      bare.reviewlist,
      bare.reviewwidthlist,
      bare.reviewheightlist,
      bare.reviewPart,
      bare.reviewReasonComplaint,
    ]).toEqual([[], [], [], [], []]);
    expect([bare.size, bare.extendedSize, bare.description, bare.imgPath]).toEqual(['', '', '', '']);
    // Widths and heights are removed one at a time to show that neither list stands in for the
    // other; a null list counts as missing.
    const widthsOnly = read(changed(full, ['reviewheightlist'], DROP));
    expect([widthsOnly.reviewwidthlist.length, widthsOnly.reviewheightlist.length]).toEqual([3, 0]);
    const heightsOnly = read(changed(full, ['reviewwidthlist'], null));
    expect([heightsOnly.reviewwidthlist.length, heightsOnly.reviewheightlist.length]).toEqual([0, 3]);
  });

  it('gives an option without grade 0 and one without label the empty text', () => {
    const form = read(
      changed(changed(full, ['reviewlist', 0, 'grade'], DROP), ['reviewlist', 1, 'label'], null),
    );
    expect([form.reviewlist[0]?.grade, form.reviewlist[1]?.label]).toEqual([0, '']);
  });

  // A default covers a missing or null key and nothing else. A size of 3 is not turned into text
  // and a grade of 2.5 is not rounded; both fail.
  it.each([
    ['a form without code', ['code'], DROP],
    ['a code written as text', ['code'], '4471203'],
    ['a size that is a number', ['size'], 3],
    ['an option list that is an object', ['reviewwidthlist'], { grade: 1 }],
    ['an option that is not an object', ['reviewPart', 0], 'Ombros'],
    ['a grade with a fraction', ['reviewlist', 2, 'grade'], 2.5],
    ['a label that is a number', ['reviewReasonComplaint', 0, 'label'], 1],
  ] as const)('fails on %s', (_, path, value) => {
    readerErrorOf(() => read(changed(full, path, value)));
  });
});

describe('review form equality', () => {
  it('compares the fields and options, and tells forms apart by their photos', () => {
    const a = read(full);
    const b = read(full);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(read(changed(full, ['reviewPart', 2, 'label'], 'Quadril')))).toBe(false);
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Pushing to a leaves b as it was, so each form has its own photos array.
    a.photos.push(photo);
    expect(a.equals(b)).toBe(false);
    // Two blobs with the same bytes and type still count as different photos; the forms become
    // equal again only when b holds the very blob that a holds.
    b.photos.push(new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(a.equals(b)).toBe(false);
    b.photos.splice(0, 1, photo);
    expect(a.equals(b)).toBe(true);
  });
});
