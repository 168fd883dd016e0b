import React from 'react';
import SplashPlaceholder from './SplashPlaceholder';

export default function App() {
  return <SplashPlaceholder />;
}
