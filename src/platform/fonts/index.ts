import {
  CourierPrime_400Regular,
  CourierPrime_400Regular_Italic,
  CourierPrime_700Bold,
  CourierPrime_700Bold_Italic,
} from '@expo-google-fonts/courier-prime';
import {
  Poppins_100Thin,
  Poppins_100Thin_Italic,
  Poppins_200ExtraLight,
  Poppins_200ExtraLight_Italic,
  Poppins_300Light,
  Poppins_300Light_Italic,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_600SemiBold,
  Poppins_600SemiBold_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
  Poppins_800ExtraBold,
  Poppins_800ExtraBold_Italic,
  Poppins_900Black,
  Poppins_900Black_Italic,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import type { FontLoader } from './types';

export const fonts = {
  poppins: {
    100: { normal: Poppins_100Thin, italic: Poppins_100Thin_Italic },
    200: { normal: Poppins_200ExtraLight, italic: Poppins_200ExtraLight_Italic },
    300: { normal: Poppins_300Light, italic: Poppins_300Light_Italic },
    400: { normal: Poppins_400Regular, italic: Poppins_400Regular_Italic },
    500: { normal: Poppins_500Medium, italic: Poppins_500Medium_Italic },
    600: { normal: Poppins_600SemiBold, italic: Poppins_600SemiBold_Italic },
    700: { normal: Poppins_700Bold, italic: Poppins_700Bold_Italic },
    800: { normal: Poppins_800ExtraBold, italic: Poppins_800ExtraBold_Italic },
    900: { normal: Poppins_900Black, italic: Poppins_900Black_Italic },
  },
  courierPrime: {
    400: { normal: CourierPrime_400Regular, italic: CourierPrime_400Regular_Italic },
    700: { normal: CourierPrime_700Bold, italic: CourierPrime_700Bold_Italic },
  },
  useFonts: (faces) => useFonts(faces),
} satisfies FontLoader;
