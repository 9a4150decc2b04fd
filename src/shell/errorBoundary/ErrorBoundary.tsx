import { Component, type ErrorInfo, type ReactNode } from 'react'
import { AppConfig } from '@/config'
import { crashReporter } from '@/platform/crashReporting'
import { catchesErrors } from './catchesErrors'
import { ErrorDetails } from './ErrorDetails'

export interface ErrorBoundaryProps {
  /** "always", "dev" or "prod"; anything else never catches. */
  catchErrors?: string
  children?: ReactNode
  /** Whether this is a development build; the bundler's flag unless a test says otherwise. */
  isDevelopment?: boolean
}

interface ErrorBoundaryState {
  error: Error | null
  errorInfo: ErrorInfo | null
}

/** Replaces the app with the error screen when a component below fails while drawing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null }

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error }
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo })
    if (this.catches()) crashReporter.recordError(error)
  }

  // Only a change of the stored error redraws the boundary; the app below redraws by itself.
  shouldComponentUpdate(_nextProps: ErrorBoundaryProps, nextState: ErrorBoundaryState) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null })
  }

  private catches() {
    return catchesErrors(this.props.catchErrors ?? AppConfig.catchErrors, this.isDevelopment())
  }

  private isDevelopment() {
    return this.props.isDevelopment ?? __DEV__
  }

  render() {
    const { error, errorInfo } = this.state
    if (!error) return this.props.children
    // Not catching in this build: the failure goes on to the platform's own handling.
    if (!this.catches()) throw error
    return (
      <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} showDetails={this.isDevelopment()} />
    )
  }
}
