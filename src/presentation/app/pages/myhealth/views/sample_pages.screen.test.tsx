/*
 * Opens the sample pages by route name, checks a title and some fixed texts on them, and goes back
 * by the arrow. They are pushed on top of another page, since the arrow needs one to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enCA } from '@/helper/locale';
import { renderRoute } from '@/presentation/render.testkit';

// the three pages no control opens, each with its title and a few of its samples
describe('the sample health pages', () => {
  it.each([
    [
      'mydiseases',
      'My Diseases',
      ['Hey Sana what is your blood pressure today?', '120 bpm', '80 bpm', 'Blood Pressure'],
    ],
    ['mymedication', 'My Medications', ['Co-Renitec', '25 mg', '1 tablet/day', 'Sugar']],
    ['mymember', 'My Members', ['Covid-19 Vaccinated', 'CanSino', 'Pollen', 'Blood group']],
  ] as const)(
    '%s shows "%s" and its samples, and leaves by its arrow',
    async (route, title, texts) => {
      const kit = await renderRoute('careprogram');
      await act(async () => void kit.navigation.navigateTo(route));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Uses the "all" form because a sample text may stand on the page more than once, which
      // getByText would reject.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      await act(async () => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!));
      expect(kit.routeNames()).toEqual(['careprogram']);
    },
  );

  it('greets with the sample name in Urdu too', async () => {
    // Under enCA the texts come out in Urdu, despite the locale's name.
    await renderRoute('mydiseases', { locale: enCA });
    expect(screen.getByText(' ثنا ')).toBeOnTheScreen();
    expect(screen.getByText('میری بیماریاں')).toBeOnTheScreen();
  });
});
