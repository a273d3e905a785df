import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TextKey } from '@/localization';

import { RouteHeaderContext, type RouteHeader } from './Header';
import { ShellContext, useShell, type ShellOptions } from './shell';
import { ClickGuardContext, useOwnClickGuard } from './useClickGuard';

interface Route<Props> {
  screen: ComponentType<Props>;
  title: TextKey;
  /** The size of the back chevron; a route without one has no back control. */
  backSize?: RouteHeader['backSize'];
}

type RouteTable<Routes extends ParamListBase> = {
  [Name in keyof Routes]: Route<NativeStackScreenProps<Routes, Name>>;
};

type AnyScreenProps = NativeStackScreenProps<ParamListBase>;

function toRouteScreen({ screen: Component, ...header }: Route<AnyScreenProps>) {
  return function RouteScreen(props: AnyScreenProps) {
    // Reading the shell here redraws every screen after a language switch, so screens can call `t` freely.
    useShell();
    const guard = useOwnClickGuard();
    return (
      <RouteHeaderContext value={header}>
        <ClickGuardContext value={guard}>
          <Component {...props} />
        </ClickGuardContext>
      </RouteHeaderContext>
    );
  };
}

/** A tab's stack of screens from the table of its routes; the first route is the initial one. */
export function createTabStack<Routes extends ParamListBase>(routes: RouteTable<Routes>) {
  const Stack = createNativeStackNavigator();
  const screens = Object.entries(routes).map(([name, route]) => (
    <Stack.Screen key={name} name={name} component={toRouteScreen(route)} />
  ));

  // Each stack has a container of its own, so that nothing of one tab's history reaches another.
  return function TabStack({ shellOptions }: { shellOptions: ShellOptions }) {
    return (
      <ShellContext value={shellOptions}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
        </NavigationContainer>
      </ShellContext>
    );
  };
}
