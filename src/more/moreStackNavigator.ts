import { createTabStack } from '@/ui/createTabStack';

import { MoreMainScreen } from './MoreMainScreen';

export const moreStackNavigator = createTabStack<{ MoreMainScreen: undefined }>({
  MoreMainScreen: { screen: MoreMainScreen, title: 'mainFunction.more' },
});
