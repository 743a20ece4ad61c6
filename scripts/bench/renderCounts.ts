/**
 * Counts the renders of chosen memoised components: `withCountedMemo(React,
 * names)` gives React whose `memo` wraps the components of those function
 * names in a counter, keeping the comparison, so a render that memo skips is
 * not counted. Install it with `jest.mock('react', ...)`.
 */
import type * as ReactModule from 'react';

type AnyComponent = (props: object) => ReactModule.ReactNode;

export const renderCounts = new Map<string, number>();
export const rendersOf = (name: string): number => renderCounts.get(name) ?? 0;

export function withCountedMemo(
  react: typeof ReactModule,
  names: readonly string[],
): typeof ReactModule {
  const counted = new Set(names);
  const memo = (component: AnyComponent, compare?: (a: object, b: object) => boolean) => {
    const name = component.name;
    if (!counted.has(name)) {
      return react.memo(component, compare);
    }
    const Counted = (props: object) => {
      renderCounts.set(name, rendersOf(name) + 1);
      return component(props);
    };
    Counted.displayName = name;
    return react.memo(Counted, compare);
  };
  return { ...react, memo } as unknown as typeof ReactModule;
}
