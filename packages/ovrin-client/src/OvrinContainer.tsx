import { lazy, PureComponent, Suspense, type ReactNode } from 'react';

import { log } from 'platform';

import { DeviceInfo } from './DeviceInfo';
import { LifeCycle } from './LifeCycle';
import { logger } from './logger';
import { OvrinPush } from './push/OvrinPush';
import { RestAPI } from './RestAPI';
import { Syncer } from './Syncer';

export interface OvrinContainerProps {
  applicationIdentifier: string;
  password: string;
  getUserIdentifier: () => string;
  themeAccentColour: string;
  teamNumber?: number;
  includeOvrinProvider?: boolean;
  children: ReactNode;
}

// The GraphQL provider and its client are loaded when first mounted: an app that switches the
// provider off never loads them (on the web they are a chunk of their own, never fetched then).
const OvrinProvider = lazy(() =>
  import('./graphql/OvrinProvider').then((module) => ({ default: module.OvrinProvider })),
);

interface OvrinContainerState {
  deviceIdentifier: string | null;
}

/**
 * Wraps the whole app: once the device identifier is known it starts the event uploads and the
 * life-cycle reports, and only then renders the app, beside the push component. Unmounted, it
 * stops both (a start still under way starts neither).
 */
export class OvrinContainer extends PureComponent<OvrinContainerProps, OvrinContainerState> {
  static defaultProps = { includeOvrinProvider: true };

  /**
   * Null until `start` has the device identifier. They are plain fields, not state, so assigning
   * them causes no render.
   */
  api: RestAPI | null = null;
  syncer: Syncer | null = null;
  lifeCycle: LifeCycle | null = null;

  override state: OvrinContainerState = { deviceIdentifier: null };

  private unmounted = false;

  override componentDidMount() {
    log.unawaited(this.start(), 'Engagement start');
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.lifeCycle?.stop();
    this.syncer?.stop();
  }

  private async start() {
    const { applicationIdentifier, getUserIdentifier, password } = this.props;
    const deviceIdentifier = await new DeviceInfo().deviceIdentifier();
    if (this.unmounted) return;
    this.api = new RestAPI({
      deviceIdentifier,
      applicationIdentifier,
      getUserIdentifier,
      password,
    });
    this.syncer = new Syncer(logger.store, this.api);
    this.lifeCycle = new LifeCycle(logger, this.syncer);
    this.setState({ deviceIdentifier });
  }

  override render() {
    const { deviceIdentifier } = this.state;
    if (!deviceIdentifier) return null;
    const { children, includeOvrinProvider } = this.props;
    return (
      <>
        <OvrinPush logger={logger} />
        {includeOvrinProvider ? (
          <Suspense fallback={null}>
            <OvrinProvider
              teamNumber={this.props.teamNumber ?? 0}
              applicationIdentifier={this.props.applicationIdentifier}
              password={this.props.password}
              deviceIdentifier={deviceIdentifier}
              themeAccentColour={this.props.themeAccentColour}
              userIdentifier={this.props.getUserIdentifier()}
            >
              {children}
            </OvrinProvider>
          </Suspense>
        ) : (
          children
        )}
      </>
    );
  }
}
