/*
 * Mounts the app's frame with the store and persistor of the process. Importing this module
 * already runs the start-up in appStore, before the component is constructed.
 */
import { Component } from 'react';
import { lockToPortrait } from '../platform/orientation';
import { dropStrayCarets } from '../platform/strayCaret';
import { persistor, store } from './appStore';
import { AppFrame } from './AppFrame';

/** The component the platform starts under the name "Vorlane". */
export class AppShell extends Component {
  constructor(props: object) {
    super(props);
    // Asked for in the constructor, so the request precedes the first render.
    lockToPortrait();
  }

  private stopDroppingCarets: (() => void) | undefined;

  componentDidMount() {
    this.stopDroppingCarets = dropStrayCarets();
  }

  componentWillUnmount() {
    this.stopDroppingCarets?.();
  }

  render() {
    return <AppFrame store={store} persistor={persistor} />;
  }
}
