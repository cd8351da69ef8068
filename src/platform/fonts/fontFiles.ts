// Each face from its own entry point: the packages' roots also pull in their loading hook.
import { CourierPrime_400Regular } from '@expo-google-fonts/courier-prime/400Regular';
import { CourierPrime_400Regular_Italic } from '@expo-google-fonts/courier-prime/400Regular_Italic';
import { CourierPrime_700Bold } from '@expo-google-fonts/courier-prime/700Bold';
import { CourierPrime_700Bold_Italic } from '@expo-google-fonts/courier-prime/700Bold_Italic';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';

import type { FontFamilyFiles } from './types';

/**
 * Poppins files by weight, nine weights from 100 to 900, each with an upright and an italic file.
 * The keys are written as numbers but JavaScript keeps them as strings, so 400 and '400' find the
 * same entry. A value is whatever the bundler gives for the import, an asset id or a URL, so it
 * must be passed on unread: the browser loader turns it into an address, the phone one hands it to
 * expo-font. Normal and italic must stay in their own slots, since the type is the same for both
 * and would not catch a swap.
 */
export const poppins: FontFamilyFiles = {
  100: { normal: Poppins_100Thin, italic: Poppins_100Thin_Italic },
  200: { normal: Poppins_200ExtraLight, italic: Poppins_200ExtraLight_Italic },
  300: { normal: Poppins_300Light, italic: Poppins_300Light_Italic },
  400: { normal: Poppins_400Regular, italic: Poppins_400Regular_Italic },
  500: { normal: Poppins_500Medium, italic: Poppins_500Medium_Italic },
  600: { normal: Poppins_600SemiBold, italic: Poppins_600SemiBold_Italic },
  700: { normal: Poppins_700Bold, italic: Poppins_700Bold_Italic },
  800: { normal: Poppins_800ExtraBold, italic: Poppins_800ExtraBold_Italic },
  900: { normal: Poppins_900Black, italic: Poppins_900Black_Italic },
};

/**
 * This family has two weights only. The type's keys are plain strings, so asking for a weight with
 * no entry, such as 500, compiles and reads as undefined at run time; a caller must choose 400 or
 * 700 itself.
 */
export const courierPrime: FontFamilyFiles = {
  400: { normal: CourierPrime_400Regular, italic: CourierPrime_400Regular_Italic },
  700: { normal: CourierPrime_700Bold, italic: CourierPrime_700Bold_Italic },
};
