import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import type { RootStackParamList } from '../../navigation/routes';
import { updateUserProperty } from '../../state/actions/accountState';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Button } from '../common/Button';

/** Stands in for the onboarding slides: skipping marks them seen and opens registration. */
export function OnBoarding() {
  const texts = useAppSelector((state) => state.configs);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <PlaceholderView title={readText(texts, 'registerOnboardingTitle')} testID="onboarding">
      <Button
        testID="onboarding-skip"
        text={readText(texts, 'skipLabel')}
        onPress={() => {
          dispatch(updateUserProperty('seenOnBoarding', true));
          navigation.push('register');
        }}
      />
    </PlaceholderView>
  );
}
