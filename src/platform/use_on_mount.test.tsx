/*
 * Mounts a small view that uses both hooks beside React's plain effects, each writing a line to a
 * shared array, then renders it twice more and removes it. The order of the lines shows the phase
 * each callback ran in, and the value in a line shows which render it was taken from.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useOnMount, useOnMountBeforePaint } from './use_on_mount';

function Probe({ value, log }: { value: string; log: string[] }) {
  useLayoutEffect(() => {
    log.push(`layout ${value}`);
  });
  useOnMount(() => {
    log.push(`mounted ${value}`);
    return () => {
      log.push(`gone ${value}`);
    };
  });
  useOnMountBeforePaint(() => {
    log.push(`before paint ${value}`);
    return () => {
      log.push(`gone before paint ${value}`);
    };
  });
  useEffect(() => {
    log.push(`effect ${value}`);
  });
  return <Text>{value}</Text>;
}

describe('useOnMount and useOnMountBeforePaint', () => {
  it('start once with the first values, in their phase, and clean up when the view goes', () => {
    const log: string[] = [];
    const view = render(<Probe value="a" log={log} />);
    view.rerender(<Probe value="b" log={log} />);
    view.rerender(<Probe value="c" log={log} />);
    view.unmount();
    // The plain effects run again for b and c, so their lines are left out. On removal, layout
    // clean-ups run before those of ordinary effects.
    expect(log.filter((line) => !line.startsWith('layout') && !line.startsWith('effect'))).toEqual([
      'before paint a',
      'mounted a',
      'gone before paint a',
      'gone a',
    ]);
    // before paint runs with the layout effects, the other with the effects after paint
    expect(log.slice(0, 4)).toEqual(['layout a', 'before paint a', 'mounted a', 'effect a']);
  });
});
