// Keeps a row whose item cannot be read from taking the whole list down.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '@/base_kit/utils/log_utils';

interface Props {
  /** A changed item gives the row a new chance. */
  item: unknown;
  children?: ReactNode;
  /** The row failed to build (its list may drop the item). */
  onFailed?: (item: unknown) => void;
}

interface State {
  failedItem: unknown;
  failed: boolean;
}

/** Calls the builder inside the boundary, so that a throwing builder is caught. */
export function BuiltRow({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}

export class RowBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedItem: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.failed && state.failedItem !== undefined && state.failedItem !== props.item) {
      return { failed: false, failedItem: undefined };
    }
    return null;
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.setState({ failedItem: this.props.item });
    logger.e('list row failed to build', error.message);
    this.props.onFailed?.(this.props.item);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="row-failed" style={{ height: 1 }} /> : this.props.children;
  }
}
