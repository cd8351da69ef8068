import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { TrainingCustomScreen } from '@/Components/Training/home/TrainingCustomScreen';
import { TrainingTemplateScreen } from '@/Components/Training/home/TrainingTemplateScreen';

/**
 * The training home: the club's own layout, without the header, when it has one; else the
 * built-in template under the header. A change of main club switches both.
 */
export function WorkoutHomeScreen() {
  const navigation = useNavigation();
  const { customTrainingTemplate } = useContextCustomView();
  const custom = customTrainingTemplate.components.length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !custom });
  }, [navigation, custom]);

  return custom ? <TrainingCustomScreen /> : <TrainingTemplateScreen />;
}
