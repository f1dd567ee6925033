/*
 * Checks which addresses PictureDialog draws: a web address appears with its space written as %20,
 * while data:, content: and file: addresses give no image. The close button must be there in each
 * case.
 */
import { render, screen } from '@testing-library/react-native';

import { PictureDialog } from './picture_dialog';

describe('PictureDialog', () => {
  it.each([
    ['https://img.test/rx 1.png', 'https://img.test/rx%201.png'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['content://media/external/images/media/12', null],
    ['file:///data/user/0/velora.connect/files/user.json', null],
  ])('draws %p as %p', (url, drawn) => {
    render(<PictureDialog url={url} close={() => undefined} />);
    const image = screen.queryByTestId('picture-dialog-image');
    expect(image?.props.source ?? null).toEqual(drawn === null ? null : { uri: drawn });
    expect(screen.getByTestId('picture-dialog-close')).toBeOnTheScreen();
  });
});
