/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required by a literal path */
import type { ComponentProps, ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type Svg from 'react-native-svg';

/** An SVG icon, compiled into a component when the app is bundled (metro.config.js). */
export type IconDrawing = ComponentType<ComponentProps<typeof Svg>>;

// Icon and picture assets by their path under lib/assets/icons: a PNG is an
// image asset, an SVG the module of its compiled drawing.
const icons: Readonly<Record<string, unknown>> = Object.freeze({
  'lib/assets/icons/bottombar.home1.svg': require('../../../lib/assets/icons/bottombar.home1.svg'),
  'lib/assets/icons/bottombar.health1.svg': require('../../../lib/assets/icons/bottombar.health1.svg'),
  'lib/assets/icons/bottombar.booking.svg': require('../../../lib/assets/icons/bottombar.booking.svg'),
  'lib/assets/icons/bottombar.notification1.svg': require('../../../lib/assets/icons/bottombar.notification1.svg'),
  'lib/assets/icons/bottombar_quessa.png': require('../../../lib/assets/icons/bottombar_quessa.png'),
  'lib/assets/icons/search.svg': require('../../../lib/assets/icons/search.svg'),
  'lib/assets/icons/caution.png': require('../../../lib/assets/icons/caution.png'),
  'lib/assets/icons/Kit_final.svg': require('../../../lib/assets/icons/Kit_final.svg'),
  'lib/assets/icons/circular.arrow.down.svg': require('../../../lib/assets/icons/circular.arrow.down.svg'),
  'lib/assets/icons/waiting1.svg': require('../../../lib/assets/icons/waiting1.svg'),
  'lib/assets/icons/waiting2.svg': require('../../../lib/assets/icons/waiting2.svg'),
  'lib/assets/icons/Admissions.png': require('../../../lib/assets/icons/Admissions.png'),
  'lib/assets/icons/aboutus.svg': require('../../../lib/assets/icons/aboutus.svg'),
  'lib/assets/icons/adress.svg': require('../../../lib/assets/icons/adress.svg'),
  'lib/assets/icons/avatar.png': require('../../../lib/assets/icons/avatar.png'),
  'lib/assets/icons/button.plus.svg': require('../../../lib/assets/icons/button.plus.svg'),
  'lib/assets/icons/calendar.blue.svg': require('../../../lib/assets/icons/calendar.blue.svg'),
  'lib/assets/icons/call.svg': require('../../../lib/assets/icons/call.svg'),
  'lib/assets/icons/canceljob.svg': require('../../../lib/assets/icons/canceljob.svg'),
  'lib/assets/icons/card1.svg': require('../../../lib/assets/icons/card1.svg'),
  'lib/assets/icons/circle.check.svg': require('../../../lib/assets/icons/circle.check.svg'),
  'lib/assets/icons/circle.hollow.svg': require('../../../lib/assets/icons/circle.hollow.svg'),
  'lib/assets/icons/clock.svg': require('../../../lib/assets/icons/clock.svg'),
  'lib/assets/icons/consultation.png': require('../../../lib/assets/icons/consultation.png'),
  'lib/assets/icons/contactus.svg': require('../../../lib/assets/icons/contactus.svg'),
  'lib/assets/icons/delete.svg': require('../../../lib/assets/icons/delete.svg'),
  'lib/assets/icons/dropdown.png': require('../../../lib/assets/icons/dropdown.png'),
  'lib/assets/icons/farword.circular.svg': require('../../../lib/assets/icons/farword.circular.svg'),
  'lib/assets/icons/farword.png': require('../../../lib/assets/icons/farword.png'),
  'lib/assets/icons/gps1.svg': require('../../../lib/assets/icons/gps1.svg'),
  'lib/assets/icons/healthprofile.png': require('../../../lib/assets/icons/healthprofile.png'),
  'lib/assets/icons/home.services1.png': require('../../../lib/assets/icons/home.services1.png'),
  'lib/assets/icons/home_nursing.png': require('../../../lib/assets/icons/home_nursing.png'),
  'lib/assets/icons/home_pharmacy.png': require('../../../lib/assets/icons/home_pharmacy.png'),
  'lib/assets/icons/home_pysiotherapy.png': require('../../../lib/assets/icons/home_pysiotherapy.png'),
  'lib/assets/icons/info.svg': require('../../../lib/assets/icons/info.svg'),
  'lib/assets/icons/labreports.png': require('../../../lib/assets/icons/labreports.png'),
  'lib/assets/icons/location.svg': require('../../../lib/assets/icons/location.svg'),
  'lib/assets/icons/logout.svg': require('../../../lib/assets/icons/logout.svg'),
  'lib/assets/icons/mastercard.svg': require('../../../lib/assets/icons/mastercard.svg'),
  'lib/assets/icons/members.icon.svg': require('../../../lib/assets/icons/members.icon.svg'),
  'lib/assets/icons/mrno.svg': require('../../../lib/assets/icons/mrno.svg'),
  'lib/assets/icons/nodata.png': require('../../../lib/assets/icons/nodata.png'),
  'lib/assets/icons/packages_icon.png': require('../../../lib/assets/icons/packages_icon.png'),
  'lib/assets/icons/paynow.svg': require('../../../lib/assets/icons/paynow.svg'),
  'lib/assets/icons/pen.svg': require('../../../lib/assets/icons/pen.svg'),
  'lib/assets/icons/profile.svg': require('../../../lib/assets/icons/profile.svg'),
  'lib/assets/icons/radiology.png': require('../../../lib/assets/icons/radiology.png'),
  'lib/assets/icons/report.svg': require('../../../lib/assets/icons/report.svg'),
  'lib/assets/icons/sandclock.svg': require('../../../lib/assets/icons/sandclock.svg'),
  'lib/assets/icons/share.svg': require('../../../lib/assets/icons/share.svg'),
  'lib/assets/icons/user.svg': require('../../../lib/assets/icons/user.svg'),
  'lib/assets/icons/user1.svg': require('../../../lib/assets/icons/user1.svg'),
  'lib/assets/icons/videocall.svg': require('../../../lib/assets/icons/videocall.svg'),
  'lib/assets/icons/visa.png': require('../../../lib/assets/icons/visa.png'),
  // the order page
  'lib/assets/icons/labtest.png': require('../../../lib/assets/icons/labtest.png'),
  'lib/assets/icons/attachments.png': require('../../../lib/assets/icons/attachments.png'),
  'lib/assets/icons/cloud.svg': require('../../../lib/assets/icons/cloud.svg'),
  'lib/assets/icons/promo.svg': require('../../../lib/assets/icons/promo.svg'),
  // my health, report lists, notifications and the periphery pages
  'lib/assets/icons/mr.svg': require('../../../lib/assets/icons/mr.svg'),
  'lib/assets/icons/planner1.png': require('../../../lib/assets/icons/planner1.png'),
  'lib/assets/icons/call2.png': require('../../../lib/assets/icons/call2.png'),
  'lib/assets/icons/gender1.png': require('../../../lib/assets/icons/gender1.png'),
  'lib/assets/icons/notification.png': require('../../../lib/assets/icons/notification.png'),
  'lib/assets/icons/bp.png': require('../../../lib/assets/icons/bp.png'),
  'lib/assets/icons/arrowdown.svg': require('../../../lib/assets/icons/arrowdown.svg'),
  'lib/assets/icons/arrowup.svg': require('../../../lib/assets/icons/arrowup.svg'),
  'lib/assets/icons/dosage.svg': require('../../../lib/assets/icons/dosage.svg'),
  'lib/assets/icons/medicinestime.svg': require('../../../lib/assets/icons/medicinestime.svg'),
  'lib/assets/icons/covid_badge.svg': require('../../../lib/assets/icons/covid_badge.svg'),
  'lib/assets/icons/sex.svg': require('../../../lib/assets/icons/sex.svg'),
  'lib/assets/icons/calendar.svg': require('../../../lib/assets/icons/calendar.svg'),
  'lib/assets/icons/blooddrop.svg': require('../../../lib/assets/icons/blooddrop.svg'),
  'lib/assets/icons/height.svg': require('../../../lib/assets/icons/height.svg'),
  'lib/assets/icons/allergies.svg': require('../../../lib/assets/icons/allergies.svg'),
  'lib/assets/icons/weight.svg': require('../../../lib/assets/icons/weight.svg'),
  'lib/assets/icons/bar.png': require('../../../lib/assets/icons/bar.png'),
  'lib/assets/icons/paymentmethod.png': require('../../../lib/assets/icons/paymentmethod.png'),
  'lib/assets/icons/hospital1.svg': require('../../../lib/assets/icons/hospital1.svg'),
  'lib/assets/icons/hospital.svg': require('../../../lib/assets/icons/hospital.svg'),
  'lib/assets/icons/cod1.svg': require('../../../lib/assets/icons/cod1.svg'),
  'lib/assets/icons/cod.svg': require('../../../lib/assets/icons/cod.svg'),
  'lib/assets/icons/card.svg': require('../../../lib/assets/icons/card.svg'),
  'lib/assets/icons/well.women.svg': require('../../../lib/assets/icons/well.women.svg'),
  'lib/assets/icons/cpsucces.svg': require('../../../lib/assets/icons/cpsucces.svg'),
  'lib/assets/icons/map.icon.svg': require('../../../lib/assets/icons/map.icon.svg'),
  // the bookings tab, the job detail and the rating page
  'lib/assets/icons/back.svg': require('../../../lib/assets/icons/back.svg'),
  'lib/assets/icons/user_final.svg': require('../../../lib/assets/icons/user_final.svg'),
  'lib/assets/icons/quessa.svg': require('../../../lib/assets/icons/quessa.svg'),
  'lib/assets/icons/careprogram.png': require('../../../lib/assets/icons/careprogram.png'),
  'lib/assets/icons/connected.devise.png': require('../../../lib/assets/icons/connected.devise.png'),
  'lib/assets/icons/myhealth.png': require('../../../lib/assets/icons/myhealth.png'),
  // the bookings tab, the job detail and the rating page
  'lib/assets/icons/login.png': require('../../../lib/assets/icons/login.png'),
  'lib/assets/icons/jobempty.svg': require('../../../lib/assets/icons/jobempty.svg'),
  'lib/assets/icons/details.svg': require('../../../lib/assets/icons/details.svg'),
  'lib/assets/icons/plus.svg': require('../../../lib/assets/icons/plus.svg'),
  'lib/assets/icons/payment.details.svg': require('../../../lib/assets/icons/payment.details.svg'),
  'lib/assets/icons/description.svg': require('../../../lib/assets/icons/description.svg'),
  'lib/assets/icons/prescription.svg': require('../../../lib/assets/icons/prescription.svg'),
  'lib/assets/icons/rating.icon.svg': require('../../../lib/assets/icons/rating.icon.svg'),
  'lib/assets/icons/image.png': require('../../../lib/assets/icons/image.png'),
  'lib/assets/icons/instructions.png': require('../../../lib/assets/icons/instructions.png'),
  // the sign-in code page and the tutorials
  'lib/assets/icons/pincode.svg': require('../../../lib/assets/icons/pincode.svg'),
  'lib/assets/icons/onboarding1.png': require('../../../lib/assets/icons/onboarding1.png'),
  'lib/assets/icons/onboarding2.png': require('../../../lib/assets/icons/onboarding2.png'),
  'lib/assets/icons/onboarding3.png': require('../../../lib/assets/icons/onboarding3.png'),
  'lib/assets/icons/onboarding4.png': require('../../../lib/assets/icons/onboarding4.png'),
  // the splash page and the home tab
  'lib/assets/icons/logo.svg': require('../../../lib/assets/icons/logo.svg'),
  'lib/assets/icons/new_splash.svg': require('../../../lib/assets/icons/new_splash.svg'),
  'lib/assets/icons/eng.svg': require('../../../lib/assets/icons/eng.svg'),
  'lib/assets/icons/urdu.svg': require('../../../lib/assets/icons/urdu.svg'),
  'lib/assets/icons/jcilogo.png': require('../../../lib/assets/icons/jcilogo.png'),
  'lib/assets/icons/quessa_bg.png': require('../../../lib/assets/icons/quessa_bg.png'),
  'lib/assets/icons/Quessa.png': require('../../../lib/assets/icons/Quessa.png'),
  'lib/assets/icons/home_labortory.png': require('../../../lib/assets/icons/home_labortory.png'),
  'lib/assets/icons/home_labortory_img.png': require('../../../lib/assets/icons/home_labortory_img.png'),
  // the account pages
  'lib/assets/icons/cam.svg': require('../../../lib/assets/icons/cam.svg'),
  'lib/assets/icons/conatctus1.png': require('../../../lib/assets/icons/conatctus1.png'),
  // the service-added page, the basket and its item card, the booking success page
  'lib/assets/icons/sucess_final.svg': require('../../../lib/assets/icons/sucess_final.svg'),
  'lib/assets/icons/success.booking.png': require('../../../lib/assets/icons/success.booking.png'),
});

/** Every path the app has a drawing for. */
export const iconPaths: readonly string[] = Object.freeze(Object.keys(icons));

/**
 * Tells the two kinds of entry apart by the last four characters of the path alone, and both
 * lookups below rely on it, so a path in the table is answered by one of them and refused by the
 * other. 'lib/assets/icons/search.svg' gives true and 'lib/assets/icons/caution.png' gives false.
 * The test is case-sensitive and knows nothing of the table: a path with no entry still gives true
 * if it ends in '.svg', and whatever ends otherwise counts as a picture. A new entry must
 * therefore keep a lower-case '.svg' ending if it is a drawing, or iconAsset would hand out its
 * module as an image.
 */
const isDrawing = (path: string) => path.endsWith('.svg');

/** The bundled picture (PNG) at that path; undefined when the app has no such picture. */
export function iconAsset(path: string): ImageSourcePropType | undefined {
  // Two tests stand before the lookup. Object.hasOwn is needed because the table is an ordinary
  // object that inherits from Object.prototype: a plain icons['constructor'] would find a function
  // there, and the cast below would pass it on as a picture. The key must match in full and in
  // case, so 'lib/assets/icons/Quessa.png' is found, while 'Quessa.png' and
  // 'lib/assets/icons/quessa.png' give undefined. The second test turns away drawings that do have
  // an entry: 'lib/assets/icons/search.svg' yields undefined here and has to be asked for through
  // iconDrawing.
  if (!Object.hasOwn(icons, path) || isDrawing(path)) return undefined;
  // The table holds its values as unknown because it mixes images with modules, so the type has to
  // be asserted here, and nothing checks it at run time. It holds because the line above lets
  // through only listed paths that don't end in '.svg', and those entries are PNG files. The value
  // goes out just as require returned it, with no `.default` step, ready to be the source of a
  // React Native Image. Repeated calls with one path return the same value, since the requires ran
  // once, when the table was built.
  return icons[path] as ImageSourcePropType;
}

/** The compiled drawing (SVG) at that path; undefined when the app has no such drawing. */
export function iconDrawing(path: string): IconDrawing | undefined {
  // The mirror of the guard in iconAsset, with the ending test turned round:
  // 'lib/assets/icons/card.svg' passes, and 'lib/assets/icons/visa.png' stops here although it is
  // in the table. The membership test matters even more in this method. In iconAsset an unlisted
  // ordinary path would read as undefined anyway, but here the next line reads `.default` from the
  // entry, so an unlisted path such as 'lib/assets/icons/unlisted.svg' would throw a TypeError
  // instead of giving the undefined that callers are told to expect.
  if (!Object.hasOwn(icons, path) || !isDrawing(path)) return undefined;
  // An SVG entry is a whole module, as require gives it, and the component sits under its
  // `default` export, hence the extra step that pictures don't need. The cast is unchecked and
  // depends on the bundler turning SVG files into components; if they were bundled as plain image
  // assets, `.default` would be undefined and the compiler would not notice. What comes back is
  // the component type, not a rendered element, so the caller renders it with its own Svg props.
  // It is the same reference on every call, which lets React keep a mounted icon across redraws.
  return (icons[path] as { default: IconDrawing }).default;
}
