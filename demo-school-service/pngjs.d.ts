// Only the part of pngjs that the service and the tests use.
declare module "pngjs" {
  export class PNG {
    constructor(options: { width: number; height: number });
    readonly width: number;
    readonly height: number;
    data: Buffer;
    static sync: { write(png: PNG): Buffer; read(bytes: Buffer): PNG };
  }
}
