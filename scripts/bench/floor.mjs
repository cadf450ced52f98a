// The floors: static pages that do the least a browser can do for the same user action,
// so each figure of the app is read against what this machine and browser cost anyway.
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const HEAD = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`;

/** Writes the floor pages to a new folder: `index.html` (the splash alone) and `input.html` (a button and a field). */
export function writeFloor(root) {
  const dir = mkdtempSync(join(tmpdir(), 'korvan-floor-'));
  copyFileSync(join(root, 'public/assets/images/korvan-construction-logo (1).png'), join(dir, 'logo.png'));
  writeFileSync(
    join(dir, 'index.html'),
    `${HEAD}<title>floor</title>
<style>html,body{margin:0;height:100%;background:#007deb}body{display:flex;align-items:center;justify-content:center}img{height:10vh}</style></head>
<body><img src="logo.png" alt="Korvan Construction"></body></html>`,
  );
  writeFileSync(
    join(dir, 'input.html'),
    `${HEAD}<title>floor: input</title>
<style>body{margin:0;padding:24px;font:18px sans-serif}button,input{display:block;box-sizing:border-box;width:100%;height:56px;font-size:18px}input{margin-top:24px}</style></head>
<body><button type="button" class="calculate-button">Calculate</button><p id="tapped">0</p>
<input id="field" type="text" inputmode="decimal" aria-label="Number"><p id="typed">&nbsp;</p>
<script>
var taps = 0;
document.querySelector('button').addEventListener('click', function () { document.getElementById('tapped').textContent = String(++taps); });
document.getElementById('field').addEventListener('input', function (e) { document.getElementById('typed').textContent = e.target.value; });
</script></body></html>`,
  );
  return dir;
}
