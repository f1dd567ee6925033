/*
 * Checks the lift calculation with a table of overlay layouts, and the area store by recording
 * what a listener reads after each change. Areas are given as top and bottom distances from the
 * top of the screen.
 */
import { OverlayAreas, snackBarLift, type OverlayArea } from './overlay_areas';

/**
 * At rest the bar covers 752 to 800. Above a sheet whose top is 500 it covers 452 to 500, so a
 * dialog ending at 480 pushes it on to a lift of 500, while one ending at 400 does not.
 */
const screen = 800;
const bar = 48;

describe('snackBarLift', () => {
  it.each<[string, OverlayArea[], number]>([
    ['no overlay: at the bottom', [], 0],
    ['a sheet at the bottom: just above its top edge', [{ top: 500, bottom: 800 }], 300],
    ['a short dialog in the middle: still at the bottom', [{ top: 300, bottom: 500 }], 0],
    ['a dialog reaching into the bar: above the dialog', [{ top: 100, bottom: 780 }], 700],
    ['a dialog ending right above the bar: at the bottom', [{ top: 300, bottom: 752 }], 0],
    [
      'a dialog over a sheet, the bar above the sheet covering the dialog: above both',
      [
        { top: 500, bottom: 800 },
        { top: 300, bottom: 480 },
      ],
      500,
    ],
    [
      'a dialog over a sheet, clear of the bar above the sheet: above the sheet only',
      [
        { top: 500, bottom: 800 },
        { top: 200, bottom: 400 },
      ],
      300,
    ],
  ])('%s', (_, areas, lift) => {
    expect(snackBarLift(areas, screen, bar)).toBe(lift);
  });
});

describe('OverlayAreas', () => {
  it('holds the areas of the overlays standing, each until it is taken away', () => {
    const areas = new OverlayAreas();
    const seen: (readonly OverlayArea[])[] = [];
    areas.subscribe(() => seen.push(areas.current()));
    const sheet = areas.newId();
    const dialog = areas.newId();
    areas.set(sheet, { top: 500, bottom: 800 });
    areas.set(dialog, { top: 300, bottom: 450 });
    // Setting a known id again replaces its area but keeps its place in the order, so the sheet
    // stays first.
    areas.set(sheet, { top: 450, bottom: 800 });
    areas.set(dialog, null);
    expect(seen).toEqual([
      [{ top: 500, bottom: 800 }],
      [
        { top: 500, bottom: 800 },
        { top: 300, bottom: 450 },
      ],
      [
        { top: 450, bottom: 800 },
        { top: 300, bottom: 450 },
      ],
      [{ top: 450, bottom: 800 }],
    ]);
  });
});
