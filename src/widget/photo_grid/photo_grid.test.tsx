/*
 * Tests the photo grid together with the list helpers that its owner is expected to use. The grid
 * holds no list of its own, so adding and deleting run through a small stateful harness, while
 * fixed lists are enough for the tile counts and tap callbacks. The helpers are also called
 * directly for a full list and an empty path.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PhotoGrid, withPhoto, withoutPhoto } from './photo_grid';

/**
 * Plays the owning page: taps change its state, and the output element shows exactly the list that
 * would be passed on. A new photo is named after the current length, so adding to three photos
 * gives p3.jpg.
 */
function Harness({ initial, maximum }: { initial: string[]; maximum: number }) {
  const [photos, setPhotos] = useState(initial);
  return (
    <>
      <PhotoGrid
        photos={photos}
        maximum={maximum}
        onAdd={() => setPhotos((l) => withPhoto(l, `p${l.length}.jpg`, maximum))}
        onDelete={(i) => setPhotos((l) => withoutPhoto(l, i))}
      />
      <output data-testid="sent">{photos.join(',')}</output>
    </>
  );
}

describe('photo grid', () => {
  // Covers below, at and above the maximum. Five photos with a maximum of four still give five
  // tiles; only the add tile goes away.
  it.each([
    [0, 4, true],
    [3, 4, true],
    [4, 4, false],
    [5, 4, false],
    [5, 6, true],
    [6, 6, false],
  ])('%i photos of at most %i: add tile %s', (count, maximum, shown) => {
    const photos = Array.from({ length: count }, (_, i) => `a${i}.jpg`);
    render(<PhotoGrid photos={photos} maximum={maximum} />);
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(count);
    expect(screen.queryByTestId('photo-add') !== null).toBe(shown);
  });

  it('adds up to the maximum, deletes back, and the list holds only photos', () => {
    render(<Harness initial={['a.jpg', 'b.jpg', 'c.jpg']} maximum={4} />);
    fireEvent.click(screen.getByTestId('photo-add'));
    expect(screen.getByTestId('sent').textContent).toBe('a.jpg,b.jpg,c.jpg,p3.jpg');
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // Index 1 is the second strip, so b.jpg goes. The list drops from four to three, below the
    // maximum, and the add tile returns.
    fireEvent.click(screen.getAllByText('点击删除')[1]);
    expect(screen.getByTestId('sent').textContent).toBe('a.jpg,c.jpg,p3.jpg');
    expect(screen.getByTestId('photo-add')).toBeInTheDocument();
  });

  it('keeps more photos than the maximum as they came, with no add tile', () => {
    const five = ['1', '2', '3', '4', '5'].map((n) => `${n}.jpg`);
    expect(withPhoto(five, 'x.jpg', 4)).toEqual(five);
    render(<PhotoGrid photos={five} maximum={4} />);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(5);
    expect(screen.queryByTestId('photo-add')).toBeNull();
  });

  it('adds nothing for an empty upload result', () => {
    expect(withPhoto(['a.jpg'], '', 4)).toEqual(['a.jpg']);
  });

  it('a tap on the picture views it, the strip deletes it', () => {
    const onView = vi.fn();
    const onDelete = vi.fn();
    render(<PhotoGrid photos={['a.jpg', 'b.jpg']} maximum={4} onView={onView} onDelete={onDelete} />);
    // The label counts from 1 but the callback from 0, so picture 2 reports index 1. The picture
    // and its strip are sibling buttons, so a tap on one doesn't trigger the other.
    fireEvent.click(screen.getByLabelText('查看图片2'));
    expect(onView).toHaveBeenCalledWith(1);
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('点击删除')[0]);
    expect(onDelete).toHaveBeenCalledWith(0);
  });

  it('shows no delete strip without onDelete', () => {
    render(<PhotoGrid photos={['a.jpg']} maximum={4} />);
    expect(screen.queryByText('点击删除')).toBeNull();
  });
});
