import { createContext, useContext, type ReactNode } from "react";

export interface ProviderProps<T> {
  value: T | undefined;
  children?: ReactNode;
}

/**
 * A context without a default: its hook throws "<hook> must be used within a
 * <provider>" when no provider above holds a value.
 */
export function createRequiredContext<T>(hookName: string, providerName: string) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ value, children }: ProviderProps<T>) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = providerName;

  function useRequiredContext(): T {
    const value = useContext(Context);
    if (!value) throw new Error(`${hookName} must be used within a ${providerName}`);
    return value;
  }

  return [Provider, useRequiredContext] as const;
}
