import { createContext, useContext, type Provider } from "react";

/**
 * The provider of a context without a default value, and the hook that reads
 * it; the hook throws the message when no provider above gave a value.
 */
export function requiredContext<T>(message: string): [Provider<T | null | undefined>, () => T] {
  const context = createContext<T | null | undefined>(undefined);
  const useValue = (): T => {
    const value = useContext(context);
    if (value == null) throw new Error(message);
    return value;
  };
  return [context.Provider, useValue];
}
