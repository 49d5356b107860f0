export * from './entity';
export * from './local';
export * from './server';
export * from './ticket';
