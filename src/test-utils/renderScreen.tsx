import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { SpecificLocalizationDelegate } from '../locale/localization';
import { LocalizationScope } from '../locale/LocalizationScope';
import type { RootRoute, RootStackParamList, ScreenProps } from '../navigation/routes';
import { autoProvider } from '../provider/autoProvider';
import { orderProvider } from '../provider/orderProvider';
import { SharedStateProvider } from '../provider/SharedState';

type SharedState = { orderProv?: orderProvider; autoProv?: autoProvider };

/** Renders `element` as the app does: under the shared state and the English texts. */
export function renderInApp(
  element: ReactElement,
  { orderProv = new orderProvider(), autoProv = new autoProvider() }: SharedState = {},
) {
  return render(
    <SharedStateProvider orderProv={orderProv} autoProv={autoProv}>
      <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
        {element}
      </LocalizationScope>
    </SharedStateProvider>,
  );
}

/**
 * The props of a screen opened outside a navigator: `navigation` holds only
 * the operations the test gives it (each test stubs what its screen calls).
 */
export function fakeScreenProps<R extends RootRoute>(
  name: R,
  navigation: object,
  params?: RootStackParamList[R],
): ScreenProps<R> {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<R>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen as the app opens it: the only route of a real stack, under the shared state and texts. */
export function renderInStack<R extends RootRoute>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  params?: RootStackParamList[R],
  shared?: SharedState,
) {
  const Screen = Stack.Screen as ComponentType<{
    name: R;
    component: ComponentType<ScreenProps<R>>;
    initialParams?: RootStackParamList[R];
  }>;
  return renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    shared,
  );
}
