/*
 * Checks where buildGallery puts the video by turning its result into a flat list of names.
 */
import { describe, expect, it } from 'vitest';
import { buildGallery } from './build_gallery';

const V = 'video.mp4';
/**
 * Makes pictures named img1, img2 and so on, then reduces each item to its video link or, without
 * one, its picture link, so an expectation reads as the order on screen.
 */
const kinds = (images: number, video: string | undefined) =>
  buildGallery(
    Array.from({ length: images }, (_, i) => `img${i + 1}`),
    video,
  ).map((item) => item.videoUrl ?? item.imageUrl);

describe('the gallery order', () => {
  it.each<[string, number, string | undefined, (string | undefined)[]]>([
    ['three pictures: the video third', 3, V, ['img1', 'img2', V, 'img3']],
    ['two pictures: the video last', 2, V, ['img1', 'img2', V]],
    ['one picture: the video last', 1, V, ['img1', V]],
    ['no pictures: the video alone', 0, V, [V]],
    ['an empty video link adds nothing', 4, '', ['img1', 'img2', 'img3', 'img4']],
    ['no video, no pictures: empty', 0, undefined, []],
  ])('%s', (_, images, video, expected) => {
    expect(kinds(images, video)).toEqual(expected);
  });
});
