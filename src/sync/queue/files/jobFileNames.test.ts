/*
 * Checks how stored file names are built: three parts joined by "--", each with a fresh uuid, plus
 * an extension taken from the source path.
 */
import { describe, expect, it } from 'vitest';
import { createFieldPart, createJobFileName, createJobFilePrefix, fileNameWithExtension } from './jobFileNames';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const JOB_FILE_NAME = new RegExp(`^Q-${UUID}--Fd-${UUID}--Fl-${UUID}(\\.[A-Za-z0-9]+)?$`);

describe('job file names', () => {
  it('join the job prefix, the field part and a new file part', () => {
    const prefix = createJobFilePrefix();
    const field = createFieldPart();
    const first = createJobFileName(prefix, field);
    const second = createJobFileName(prefix, field);

    expect(first).toMatch(JOB_FILE_NAME);
    expect(second).toMatch(JOB_FILE_NAME);
    expect(first.startsWith(`${prefix}--${field}--Fl-`)).toBe(true);
    expect(second).not.toBe(first);
  });

  it('give every creation and every field a prefix of its own', () => {
    expect(createJobFilePrefix()).not.toBe(createJobFilePrefix());
    expect(createFieldPart()).not.toBe(createFieldPart());
  });

  // "N" stands for the name. Only the text after the last dot of the last segment counts, stripped
  // to letters and digits: "a.j p-g" gives "j p-g", then "jpg". For "/tmp/a.../.." the last
  // segment is "..", nothing follows its last dot, and the name stays bare.
  it.each<[string, string]>([
    ['/storage/emulated/0/DCIM/IMG_20240101.jpg', 'N.jpg'],
    ['/data/com.app/cache/IMG_1', 'N'],
    ['/data/com.app/cache/IMG_1.', 'N'],
    ['/data/com.app/cache/photo.final.JPEG', 'N.JPEG'],
    ['/data/com.app/cache/.hidden', 'N.hidden'],
    ['photo.png', 'N.png'],
    ['file:///var/mobile/Tmp/pic.heic', 'N.heic'],
    ['blob:http://localhost:8081/5b0c7a3e-1f2d-4c1a-9f00-3c3d2b1a0e9f', 'N'],
    ['memory://photos/photo-1.jpg', 'N.jpg'],
    ['/tmp/a.j p-g', 'N.jpg'],
    ['/tmp/a.../..', 'N'],
    ['/tmp/a.-/_', 'N'],
    ['', 'N'],
  ])('source %j gives %j', (sourcePath, expected) => {
    expect(fileNameWithExtension('N', sourcePath)).toBe(expected);
  });
});
