import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Lifecycle } from './Model';
import type { AnyObservable } from './Observable';
import type { Services } from './Services';

export const ServicesContext = createContext<Services | undefined>(undefined);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('A screen must be drawn inside AppRoot');
  return services;
}

/** Redraws when the selected value changes. It must be a primitive, or an object that the source keeps. */
export function useSelected<Value>(source: AnyObservable, select: () => Value): Value {
  return useSyncExternalStore(source.subscribe, select);
}

/** Redraws on every change of `source`. */
export function useObserved<Source extends AnyObservable>(source: Source): Source {
  useSelected(source, () => source.version);
  return source;
}

/** A model that lives as long as the component. For a large screen whose pieces each use `useSelected`. */
export function useOwnedModel<M extends Lifecycle>(create: (services: Services) => M): M {
  const services = useServices();
  const [model] = useState(() => create(services));
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  return model;
}

/** A model that lives as long as the component, which redraws on its every change. */
export function useModel<M extends Lifecycle & AnyObservable>(create: (services: Services) => M): M {
  return useObserved(useOwnedModel(create));
}
