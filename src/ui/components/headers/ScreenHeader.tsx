import React from 'react';
import { LinearHeader } from './LinearHeader';

/** A gradient title bar whose title is chosen by route name. */
export function ScreenHeader({
  routeName,
  titles = {},
}: {
  routeName: string;
  titles?: Readonly<Record<string, string>>;
}): React.JSX.Element {
  return <LinearHeader title={titles[routeName] ?? ''} />;
}
