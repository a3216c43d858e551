/**
 * Types for the port change, which writes into environment and returns nothing.
 */
export declare const defaultServicePort: string;
export declare function followServicePort(settings: Record<string, string>, environment: Record<string, string | undefined>): void;
