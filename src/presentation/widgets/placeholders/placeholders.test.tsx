/*
 * Renders the three placeholder widgets and checks what a user would find on the screen. The
 * drop-down test is one continuous sequence of presses, so each step there depends on the state
 * the previous one left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { ComingSoonWidget } from './coming_soon.widget';
import { DropDownWidget } from './drop_down.widget';
import { NoDataWidget } from './no_data.widget';

describe('NoDataWidget', () => {
  it('shows the corner control, the picture and the message', () => {
    render(
      <NoDataWidget
        topRight={<Text>close</Text>}
        message="Nothing here yet"
        image={<View testID="picture" />}
      />,
    );
    expect(screen.getByText('close')).toBeOnTheScreen();
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });
});

describe('ComingSoonWidget', () => {
  it('keeps the bottom control outside the scrolling body', () => {
    render(
      <ComingSoonWidget
        title="Care"
        subtitle="Stay tuned"
        description={'long text '.repeat(200)}
        image={<View testID="picture" />}
        bottom={<Text>back</Text>}
      />,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByText('Care')).toBeOnTheScreen();
    expect(screen.getByText('Stay tuned')).toBeOnTheScreen();
    // Gathers the content of the texts inside the scroll view, where the bottom control must not
    // be.
    expect(body.findAllByType(Text).map((node) => node.props.children)).not.toContain('back');
    // Without this check the one above would also pass if the bottom control were not drawn at
    // all.
    expect(screen.getByText('back')).toBeOnTheScreen();
  });
});

describe('DropDownWidget', () => {
  it('shows no value until an entry is chosen, then the chosen one', () => {
    render(<DropDownWidget />);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    fireEvent.press(screen.getByText('Third choice'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('Third choice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    // With the menu open the name stands twice: index 0 is the button's text, index 1 the menu
    // entry.
    fireEvent.press(screen.getAllByText('Third choice')[1]);
    // Choosing the same entry again keeps it selected and closes the menu, so only the button's
    // text is left.
    expect(screen.getAllByText('Third choice')).toHaveLength(1);
  });
});
