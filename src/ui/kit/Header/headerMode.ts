/**
 * The looks of a section header, which select typography, colours and margins.
 */
export type HeaderMode = 'primary' | 'secondary' | 'tertiary';
