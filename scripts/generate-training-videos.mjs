// Draws the sandbox's training videos: three short, silent WebM clips of moving test patterns,
// each a few seconds long, for the browser's video player. Needs ffmpeg (Debian: apt-get install
// ffmpeg). Run: node scripts/generate-training-videos.mjs
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'videos');

const clips = [
  {name: 'movri-training-1', source: 'testsrc2=size=320x180:rate=15', seconds: 3},
  {name: 'movri-training-2', source: 'smptebars=size=320x180:rate=15', seconds: 3},
  {name: 'movri-training-3', source: 'mandelbrot=size=320x180:rate=15', seconds: 3},
];

for (const {name, source, seconds} of clips) {
  execFileSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', source, '-t', String(seconds)],
      ...['-c:v', 'libvpx', '-b:v', '120k', '-pix_fmt', 'yuv420p', '-an', '-map_metadata', '-1', '-fflags', '+bitexact'],
      path.join(out, `${name}.webm`),
    ],
    {stdio: 'inherit'},
  );
  console.log(`${name}.webm`);
}
